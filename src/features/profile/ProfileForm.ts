import { action, makeObservable, observable } from "mobx";
import { CustomerProfileData } from "./CustomerProfileData";
import { validateBirthDate, validateEmail, validateResidentialPhone } from "./profileValidators";

/** The profile's fields as the customer edits them, starting from the data read. */
export class ProfileForm {
  email: string;
  birthDate: Date | null;
  /** As read until the customer edits it, then the digits typed. */
  residentialPhone: string;
  promoPushNotifications: boolean;
  promoEmailNotifications: boolean;
  /** Set by the first save: the fields show their messages from then on. */
  validating = false;

  constructor(private readonly read: CustomerProfileData) {
    this.email = read.email;
    this.birthDate = read.birth_date;
    this.residentialPhone = read.tel_residencial;
    this.promoPushNotifications = read.promo_push_notifications;
    this.promoEmailNotifications = read.promo_email_notifications;
    makeObservable(
      this,
      {
        email: observable,
        birthDate: observable.ref,
        residentialPhone: observable,
        promoPushNotifications: observable,
        promoEmailNotifications: observable,
        validating: observable,
        setEmail: action,
        setBirthDate: action,
        setResidentialPhone: action,
        setPromoPushNotifications: action,
        setPromoEmailNotifications: action,
        validate: action,
      },
      { name: "_ProfileFormBase" },
    );
  }

  get mobilePhone(): string {
    return this.read.tel_celular;
  }

  get businessPhone(): string {
    return this.read.tel_comercial;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
  }

  setResidentialPhone(digits: string): void {
    this.residentialPhone = digits;
  }

  setPromoPushNotifications(checked: boolean): void {
    this.promoPushNotifications = checked;
  }

  setPromoEmailNotifications(checked: boolean): void {
    this.promoEmailNotifications = checked;
  }

  /** Shown from the first save on. */
  get emailMessage(): string | null {
    return this.validating ? validateEmail(this.email) : null;
  }

  /** Shown at once. */
  get birthDateMessage(): string | null {
    return validateBirthDate(this.birthDate);
  }

  /** The fields show their messages from now on; true when every field passes. */
  validate(): boolean {
    this.validating = true;
    return (
      validateEmail(this.email) === null &&
      validateResidentialPhone(this.residentialPhone) === null &&
      validateBirthDate(this.birthDate) === null
    );
  }

  /** The data to send: the fields as edited, the others as read. */
  toProfile(): CustomerProfileData {
    return new CustomerProfileData(
      this.email,
      this.read.tel_celular,
      this.read.tel_comercial,
      this.residentialPhone,
      this.birthDate,
      this.promoPushNotifications,
      this.promoEmailNotifications,
    );
  }
}
