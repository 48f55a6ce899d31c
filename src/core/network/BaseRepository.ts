/** The common base of the REST services; it has no members. */
export abstract class BaseRepository {}
