/** The API still prepared the documents of a contract after the last attempt. */
export class DocumentsNotReadyError extends Error {
  constructor(contractId: number) {
    super(`documents of contract ${contractId} still not ready`);
    this.name = "DocumentsNotReadyError";
  }
}
