/*
 * Reads and writes the customer's profile data and uploads the photo through the shared API
 * client. Failures are not caught here; they reach the editing page's state, which turns them into
 * a failed load or an error message.
 */
import { ApiClient, type UploadProgress } from "../../core/network/ApiClient";
import { BaseRepository } from "../../core/network/BaseRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { readObject } from "../../shared/utils/json";
import { CustomerProfileData } from "./CustomerProfileData";

/** The customer's editable data and profile photo. */
export class ProfileRepository extends BaseRepository {
  async fetchProfileData(): Promise<CustomerProfileData> {
    const { data } = await serviceLocator.get(ApiClient).get("/customer/data");
    return CustomerProfileData.fromJson(data);
  }

  async updateProfileData(profile: CustomerProfileData): Promise<void> {
    await serviceLocator.get(ApiClient).put("/customer/data", profile.toJson());
  }

  /** Stores the photo; answers its address, or null when the API gives none. */
  async uploadAvatar(photo: Blob, onUploadProgress?: UploadProgress): Promise<string | null> {
    const form = new FormData();
    // A Blob has no file name of its own, so one is given for the multipart part.
    form.append("avatar", photo, "avatar.jpg");
    const { data } = await serviceLocator
      .get(ApiClient)
      .post("/customer/avatar", form, { onUploadProgress });
    const url = readObject(data, "avatar answer").url;
    // A url of another type is treated like a missing one.
    return typeof url === "string" ? url : null;
  }
}
