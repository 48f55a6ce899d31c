/*
 * Turns the API's JSON for a news post into an object and back. The id, dates and texts are
 * readonly, while the favourite state and count are MobX observables, so views that read them
 * redraw after setFavorite. That pair is named differently on each side: is_favorite and
 * favorite_count in JSON, favorited and favoriteCount here.
 */
import { format } from "date-fns";
import { action, makeObservable, observable } from "mobx";
import { readApiDate } from "../../shared/utils/apiDate";
import {
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readString,
} from "../../shared/utils/json";

/**
 * date-fns formats in the local time zone and the pattern has no offset, so the text alone does
 * not tell which instant it means.
 */
function writeDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** One news post. Only the favourite state changes after reading; views observe it. */
export class Post {
  favorited: boolean;
  favoriteCount: number;

  constructor(
    readonly id: number,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly title: string,
    readonly content: string,
    readonly excerpt: string,
    readonly featured_media_url: string,
    favoriteCount: number,
    favorited: boolean,
  ) {
    this.favoriteCount = favoriteCount;
    this.favorited = favorited;
    makeObservable(
      this,
      {
        favorited: observable,
        favoriteCount: observable,
        setFavorite: action,
      },
      { name: "_PostBase" },
    );
  }

  static fromJson(value: unknown): Post {
    const json = readObject(value, "post");
    // The arguments go by position, with the count before the flag, the reverse of setFavorite.
    return new Post(
      readInt(json, "id"),
      readApiDate(json, "created_at"),
      readApiDate(json, "updated_at"),
      readString(json, "title"),
      readString(json, "content"),
      readString(json, "excerpt"),
      readString(json, "featured_media_url"),
      readInt(json, "favorite_count"),
      readBool(json, "is_favorite"),
    );
  }

  /** The answer of a favourite toggle: the state first, then the count. */
  setFavorite(favorited: boolean, favoriteCount: number): void {
    // Inside an action both writes reach observers together, so none sees the new flag with the
    // old count.
    this.favorited = favorited;
    this.favoriteCount = favoriteCount;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: writeDateTime(this.created_at),
      updated_at: writeDateTime(this.updated_at),
      title: this.title,
      content: this.content,
      excerpt: this.excerpt,
      featured_media_url: this.featured_media_url,
      is_favorite: this.favorited,
      favorite_count: this.favoriteCount,
    };
  }

  toString(): string {
    return `favorited: ${this.favorited},\nfavoriteCount: ${this.favoriteCount}\n    `;
  }
}
