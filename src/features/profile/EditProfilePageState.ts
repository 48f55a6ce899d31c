import { action, makeObservable, observable, runInAction } from "mobx";
import { apiErrorMessage } from "../../core/network/requestFailure";
import type { CustomerSession } from "../../core/session/CustomerSession";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus } from "../../shared/views/unfocusOnTap";
import { ProfileForm } from "./ProfileForm";
import type { ProfileRepository } from "./ProfileRepository";

/** A cropped photo not yet uploaded: the file and an address the avatar can show. */
export interface PendingPhoto {
  file: Blob;
  url: string;
}

/** The profile editing page: the form made from the data read, the pending photo, the save. */
export class EditProfilePageState {
  load: LoadState<ProfileForm> = { kind: "loading" };
  pendingPhoto: PendingPhoto | null = null;
  saving = false;
  /** How much of the photo has gone while it is uploaded, from 0 to 1. */
  photoProgress: number | null = null;

  constructor(
    private readonly repository: ProfileRepository,
    private readonly session: CustomerSession,
    /** The page's lifetime: no message shows once it closes, and the pending photo goes. */
    readonly signal: AbortSignal,
  ) {
    makeObservable(
      this,
      {
        load: observable.ref,
        pendingPhoto: observable.ref,
        saving: observable,
        photoProgress: observable,
        fetchProfileData: action,
        setPendingPhoto: action,
        save: action,
      },
      { name: "_EditProfilePageStateBase" },
    );
    signal.addEventListener("abort", () => this.setPendingPhoto(null), { once: true });
  }

  async fetchProfileData(): Promise<void> {
    this.load = { kind: "loading" };
    try {
      const profile = await this.repository.fetchProfileData();
      runInAction(() => {
        this.load = { kind: "loaded", value: new ProfileForm(profile) };
      });
    } catch (error) {
      debugLog(error, "profile data");
      runInAction(() => {
        this.load = { kind: "failed" };
      });
    }
  }

  setPendingPhoto(photo: PendingPhoto | null): void {
    if (this.pendingPhoto) URL.revokeObjectURL(this.pendingPhoto.url);
    this.pendingPhoto = photo;
  }

  /** True when the data was sent, false when the form is invalid or a request failed. */
  async save(): Promise<boolean> {
    if (this.saving || this.load.kind !== "loaded") return false;
    const form = this.load.value;
    if (!form.validate()) return false;
    removeFocus();
    this.saving = true;
    try {
      await this.uploadPendingPhoto();
      await this.repository.updateProfileData(form.toProfile());
      if (!this.signal.aborted) {
        showSuccessSnackBar("Atualizado com sucesso! 😉", { dismissDownwards: true });
      }
      return true;
    } catch (error) {
      debugLog(error, "profile save");
      if (!this.signal.aborted) showErrorSnackBar(apiErrorMessage(error));
      return false;
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  /** Uploads the pending photo and hands its address to the session; a failed upload keeps it pending. */
  private async uploadPendingPhoto(): Promise<void> {
    const photo = this.pendingPhoto;
    if (!photo) return;
    if (!this.session.customer) throw new Error("no customer to upload the photo for");
    try {
      const url = await this.repository.uploadAvatar(photo.file, (sent) =>
        runInAction(() => {
          this.photoProgress = sent;
        }),
      );
      this.session.setAvatarUrl(url);
      runInAction(() => this.setPendingPhoto(null));
    } finally {
      runInAction(() => {
        this.photoProgress = null;
      });
    }
  }
}
