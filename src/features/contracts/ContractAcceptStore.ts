import { action, flow, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import type { ContractDocument } from "./ContractDocument";
import type { ContractRepository } from "./ContractRepository";

export class NoDocumentsError extends Error {
  constructor(contractId: number) {
    super(`contract ${contractId} has no documents`);
    this.name = "NoDocumentsError";
  }
}

/** Where the reading leads; the page gives the navigator's operations. */
export interface ContractAcceptNavigation {
  /** Closes the reading, from its first document. */
  back(): void;
  /** Goes on to the signature once every document was accepted. */
  openSignature(): void;
}

/** The reading of a contract's documents, one after the other, each declared as read. */
export class ContractAcceptStore {
  /** Never empty once loaded: a contract without documents fails to load. */
  documents: LoadState<readonly ContractDocument[]> = { kind: "loading" };
  index = 0;
  title = "";
  viewerLoading = false;
  /** The viewer could not load the document shown; it cannot be accepted then. */
  viewerFailed = false;
  /** Counts the loads of the document shown, so that trying again makes a fresh viewer. */
  viewerAttempt = 0;
  readFlags = new Map<number, boolean>();
  private isLoading = false;

  constructor(
    readonly id: number,
    private readonly repository: ContractRepository,
    private readonly navigation: ContractAcceptNavigation,
    private readonly signal: AbortSignal,
  ) {
    makeObservable<ContractAcceptStore>(
      this,
      {
        documents: observable.ref,
        index: observable,
        title: observable,
        viewerLoading: observable,
        viewerFailed: observable,
        viewerAttempt: observable,
        readFlags: observable,
        loadDocuments: flow,
        setPage: action,
        setTitle: action,
        setViewerLoading: action,
        setViewerFailed: action,
        retryViewer: action,
        setCurrentRead: action,
        next: action,
        previous: action,
      },
      { name: "ContractAcceptStore" },
    );
  }

  *loadDocuments() {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const documents: ContractDocument[] = yield this.repository.getDocuments(this.id, {
        signal: this.signal,
      });
      // the page shows one document at a time: without any there is nothing to accept
      if (documents.length === 0) throw new NoDocumentsError(this.id);
      this.documents = { kind: "loaded", value: documents };
    } catch (error) {
      if (this.signal.aborted) return;
      this.documents = { kind: "failed" };
      debugLog(error, "contract documents");
    } finally {
      this.isLoading = false;
    }
    this.setPage(0);
  }

  setPage(index: number): void {
    this.index = index;
    this.title = "";
    this.viewerLoading = true;
    this.viewerFailed = false;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setViewerLoading(loading: boolean): void {
    this.viewerLoading = loading;
  }

  setViewerFailed(failed: boolean): void {
    this.viewerFailed = failed;
  }

  /** Loads the document shown again after the viewer failed. */
  retryViewer(): void {
    this.setPage(this.index);
    this.viewerAttempt += 1;
  }

  isCurrentRead(): boolean {
    return this.readFlags.get(this.index) ?? false;
  }

  setCurrentRead(read?: boolean): void {
    this.readFlags.set(this.index, read ?? false);
  }

  next(): void {
    if (this.index < this.documentCount() - 1) this.setPage(this.index + 1);
    else this.navigation.openSignature();
  }

  previous(): void {
    if (this.index < 1) this.navigation.back();
    else this.setPage(this.index - 1);
  }

  private documentCount(): number {
    return this.documents.kind === "loaded" ? this.documents.value.length : 0;
  }
}
