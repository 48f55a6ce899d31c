import { action, makeObservable, observable, runInAction } from "mobx";
import { apiErrorMessage } from "../../core/network/requestFailure";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerSession } from "../../core/session/CustomerSession";
import { debugLog } from "../../shared/utils/debugLog";
import { showErrorSnackBar, showSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus } from "../../shared/views/unfocusOnTap";
import type { CustomerProfileData } from "./CustomerProfileData";
import { ProfileRepository } from "./ProfileRepository";
import { validateBirthDate, validateEmail, validateResidentialPhone } from "./profileValidators";

/** A cropped photo not yet uploaded: the file and an address the avatar can show. */
export interface PendingPhoto {
  file: Blob;
  url: string;
}

export type ProfileLoad = "loading" | "failed" | "loaded";

/** The profile editing page: the data read once, the pending photo, the save. */
export class EditProfilePageState {
  profile: CustomerProfileData | null = null;
  load: ProfileLoad = "loading";
  pendingPhoto: PendingPhoto | null = null;
  saving = false;
  /** How much of the photo has gone while it is uploaded, from 0 to 1. */
  photoProgress: number | null = null;
  /** Set by the first save: the fields show their messages from then on. */
  validating = false;
  private shown = false;
  private started = false;

  constructor(
    private readonly repository = new ProfileRepository(),
    private readonly session = serviceLocator.get(CustomerSession),
  ) {
    makeObservable<EditProfilePageState, "shown" | "started">(
      this,
      {
        profile: observable.ref,
        load: observable,
        pendingPhoto: observable.ref,
        saving: observable,
        photoProgress: observable,
        validating: observable,
        shown: false,
        started: false,
        fetchProfileData: action,
        setPendingPhoto: action,
        save: action,
      },
      { name: "_EditProfilePageStateBase" },
    );
  }

  async fetchProfileData(): Promise<void> {
    this.load = "loading";
    try {
      const profile = await this.repository.fetchProfileData();
      runInAction(() => {
        this.profile = profile;
        this.load = "loaded";
      });
    } catch (error) {
      debugLog(error, "profile data");
      runInAction(() => {
        this.load = "failed";
      });
    }
  }

  setPendingPhoto(photo: PendingPhoto | null): void {
    if (this.pendingPhoto) URL.revokeObjectURL(this.pendingPhoto.url);
    this.pendingPhoto = photo;
  }

  /** The page is on screen: the data is read the first time. Answers what hides it again. */
  show(): () => void {
    this.shown = true;
    if (!this.started) {
      this.started = true;
      void this.fetchProfileData();
    }
    return () => this.dispose();
  }

  isValid(profile: CustomerProfileData): boolean {
    return (
      validateEmail(profile.email) === null &&
      validateResidentialPhone(profile.tel_residencial) === null &&
      validateBirthDate(profile.birth_date) === null
    );
  }

  /** True when the data was sent, false when the form is invalid or a request failed. */
  async save(): Promise<boolean> {
    const profile = this.profile;
    if (this.saving || !profile) return false;
    this.validating = true;
    if (!this.isValid(profile)) return false;
    removeFocus();
    this.saving = true;
    try {
      await this.uploadPendingPhoto();
      await this.repository.updateProfileData(profile);
      if (this.shown) {
        showSnackBar({
          message: "Atualizado com sucesso! 😉",
          backgroundColor: "#4CAF50",
          durationMs: 4000,
          dismissDownwards: true,
        });
      }
      return true;
    } catch (error) {
      debugLog(error, "profile save");
      if (this.shown) showErrorSnackBar(apiErrorMessage(error));
      return false;
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  /** Uploads the pending photo into the session's customer; a failed upload keeps it pending. */
  private async uploadPendingPhoto(): Promise<void> {
    const photo = this.pendingPhoto;
    if (!photo) return;
    const customer = this.session.customer;
    if (!customer) throw new Error("no customer to upload the photo for");
    try {
      const url = await this.repository.uploadAvatar(photo.file, (sent) =>
        runInAction(() => {
          this.photoProgress = sent;
        }),
      );
      customer.avatar_url = url;
      runInAction(() => this.setPendingPhoto(null));
    } finally {
      runInAction(() => {
        this.photoProgress = null;
      });
    }
  }

  dispose(): void {
    this.shown = false;
    this.setPendingPhoto(null);
  }
}
