/*
 * Builds the driver of a live order from a server record, with a profile nested in the account and
 * the known languages nested in the profile. Each level's deserialize hands the inner part to the
 * next class. Fields keep the server's values apart from the rating, which is formatted on the way
 * in, while some getters derive labels through lookup tables with a fallback. The account's grade
 * and rider getters read through the optional profile, so they must cope without one.
 */
import { ServerRecord } from './eav.model';

/** A language the driver speaks. */
export class DriverLanguage {
  language?: string;
  created_at?: string;
  updated_at?: string;
  id?: number;

  deserialize(input: ServerRecord): this {
    this.language = input['language'];
    this.created_at = input['created_at'];
    this.updated_at = input['updated_at'];
    this.id = input['id'];
    return this;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }

  get updatedAt(): string | undefined {
    return this.updated_at;
  }
}

/**
 * DriverAccount compares against these exact words in isSilver, isGold and isPlatinum, so a label
 * changed here has to change there too.
 */
const GRADES: Record<number, string> = { 0: 'Silver', 1: 'Gold', 2: 'Platinum' };

/**
 * Keys match exactly, upper case included: 'daily' would get the fallback text.
 */
const SCHEMES: Record<string, string> = {
  DAILY: 'Daily Earnings',
  WEEKLY: 'Weekly Earnings',
  HYBRID: 'Hybrid Earnings',
};

/** The driver's profile: grade, earning scheme, languages. */
export class DriverProfile {
  user?: number;
  id?: number;
  is_weekend_user?: boolean;
  is_freelancer?: boolean;
  profile_image?: string;
  sub_status?: string;
  level?: number;
  work_location?: string;
  earning_scheme?: string;
  language_known: DriverLanguage[] = [];

  deserialize(input: ServerRecord): this {
    this.user = input['user'];
    this.id = input['id'];
    this.is_weekend_user = input['is_weekend_user'];
    this.is_freelancer = input['is_freelancer'];
    this.profile_image = input['profile_image'];
    this.sub_status = input['sub_status'];
    this.level = input['level'];
    this.work_location = input['work_location'];
    this.earning_scheme = input['earning_scheme'];
    const languages: unknown = input['language_known'];
    // Anything but an array gives an empty list, so languageId and languageName can map without a
    // check.
    this.language_known = Array.isArray(languages)
      ? languages.map((l: ServerRecord) => new DriverLanguage().deserialize(l))
      : [];
    return this;
  }

  get subStatus(): string | undefined {
    // Upper-casing lets isInActive match 'inactive' in whatever case it arrives. A value that is
    // not text gives undefined instead of throwing.
    return typeof this.sub_status === 'string' ? this.sub_status.toUpperCase() : undefined;
  }

  get driverGrade(): string {
    // Testing the type, not truthiness, lets level 0 through to 'Silver'. Level 5 finds no entry
    // and gives 'No grade', and so does the text '1'.
    return (typeof this.level === 'number' && GRADES[this.level]) || 'No grade';
  }

  /**
   * The own-property test keeps inherited names such as 'constructor' from being found in the
   * table. 'HYBRID' gives 'Hybrid Earnings'; an unknown or missing scheme gives the combined text.
   */
  get schemeDescription(): string {
    return (
      (typeof this.earning_scheme === 'string' &&
        Object.prototype.hasOwnProperty.call(SCHEMES, this.earning_scheme) &&
        SCHEMES[this.earning_scheme]) ||
      'Best of daily & weekly Earnings'
    );
  }

  get earningScheme(): string | undefined {
    return this.earning_scheme;
  }

  get workLocation(): string | undefined {
    return this.work_location;
  }

  get thumb(): string | undefined {
    return this.profile_image;
  }

  get isWeekendRider(): boolean | undefined {
    return this.is_weekend_user;
  }

  get isFreelancer(): boolean | undefined {
    return this.is_freelancer;
  }

  get driverProfileId(): number | undefined {
    return this.id;
  }

  /**
   * Keeps the order of language_known, as languageName does, so entries at the same index belong
   * to the same language.
   */
  get languageId(): (number | undefined)[] {
    return this.language_known.map((l) => l.id);
  }

  get languageName(): (string | undefined)[] {
    return this.language_known.map((l) => l.language);
  }
}

/**
 * The brackets are needed because a negative number cannot be written as a plain property key.
 */
const TRIP_SHEET_STATUS: Record<number, string> = {
  [-1]: 'Not generated',
  0: 'Pending',
  1: 'To Approve',
  2: 'Confirm',
};

/** The driver of a live order. */
export class DriverAccount {
  /** The driver's phone number. */
  username?: string;
  is_active?: boolean;
  first_name?: string;
  last_name?: string;
  trip_sheet_status?: number;
  trip_earning_count?: number;
  email?: string;
  id?: number;
  /** One decimal, as shown. */
  ratings?: string | number;
  orders?: number;
  trips?: number;
  profile_image?: string;
  profile?: DriverProfile;

  /** No record gives no driver. */
  deserialize(input?: ServerRecord | null): this | undefined {
    if (!input) {
      return undefined;
    }
    this.username = input['username'];
    this.is_active = input['is_active'];
    this.first_name = input['first_name'];
    this.last_name = input['last_name'];
    this.trip_sheet_status = input['trip_sheet_status'];
    this.trip_earning_count = input['trip_earning_count'];
    this.email = input['email'];
    this.id = input['id'];
    const ratings: unknown = input['ratings'];
    const rating = Number(ratings);
    // Number turns both null and '' into 0, so they are excluded or an unrated driver would show
    // '0.0'. 4.567 and '4.567' both become '4.6'; undefined gives NaN and is kept as it is, like
    // text that is not a number.
    this.ratings =
      ratings !== null && ratings !== '' && Number.isFinite(rating)
        ? rating.toFixed(1)
        : (ratings as string | undefined);
    this.orders = input['orders'];
    this.trips = input['trips'];
    this.profile_image = input['profile_image'];
    // Without a `driver` part the profile stays as it was, which is undefined on a new account.
    if (input['driver']) {
      this.profile = new DriverProfile().deserialize(input['driver']);
    }
    return this;
  }

  get phoneNumber(): string | undefined {
    return this.username;
  }

  get firstName(): string | undefined {
    return this.first_name;
  }

  get lastName(): string | undefined {
    return this.last_name;
  }

  get profileImage(): string | undefined {
    return this.profile_image;
  }

  get isActive(): boolean | undefined {
    return this.is_active;
  }

  get tripEarningCount(): number | undefined {
    return this.trip_earning_count;
  }

  /**
   * Comes from the profile's `user` field, not from the account's own id, and is 0 when there is
   * no profile.
   */
  get driverId(): number {
    return this.profile ? (this.profile.user as number) : 0;
  }

  /**
   * Status 0 passes the type test and gives 'Pending'; an unlisted number such as 7, or no status,
   * gives 'Not generated'.
   */
  get tripSheetStatus(): string {
    const status = this.trip_sheet_status;
    return (typeof status === 'number' && TRIP_SHEET_STATUS[status]) || 'Not generated';
  }

  /**
   * Without a profile this compares undefined and gives false. A profile with no known level is
   * 'No grade', so none of the three grade getters is true.
   */
  get isSilver(): boolean {
    return this.profile?.driverGrade === 'Silver';
  }

  get isGold(): boolean {
    return this.profile?.driverGrade === 'Gold';
  }

  get isPlatinum(): boolean {
    return this.profile?.driverGrade === 'Platinum';
  }

  get isWeekendRider(): boolean | undefined {
    return this.profile?.isWeekendRider;
  }

  get isFreelancer(): boolean | undefined {
    return this.profile?.isFreelancer;
  }

  /**
   * The profile record's own id, separate from both driverId and the account's id.
   */
  get driverProfileId(): number | undefined {
    return this.profile?.driverProfileId;
  }

  /**
   * Looks at the profile's sub-status, while isActive reads the account's flag, so the two can
   * disagree. No profile gives false.
   */
  get isInActive(): boolean {
    return this.profile?.subStatus === 'INACTIVE';
  }
}
