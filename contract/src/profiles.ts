/** A member's profile page, likes, gifts, blocks and reports, profile editing, cities, photos and pictures. */
import type {
  CountryPhoneCode,
  NoPayload,
  OnlineStatus,
  OptionCollection,
  OptionId,
} from "./shared";

/**
 * The record of another member that a list, the encounters, a notification or a conversation hands to the
 * profile page. Every key is optional; where two keys name one thing, the first present wins.
 */
export interface MemberRecord {
  fullName?: string;
  userFullName?: string;
  /** Selects the profile to load. */
  username?: string;
  profileImage?: string;
  userImageUrl?: string;
  coverImage?: string;
  userCoverUrl?: string;
  isPremiumUser?: boolean;
  userOnlineStatus?: OnlineStatus;
  /** Absent counts as false. */
  user_blocked?: boolean;
  id?: number;
  _id?: number;
  user_id?: number;
  user_uid?: string;
  _uid?: string;
  userUID?: string;
}

/** "userProfileData" of the profile reply: a fact that is absent is not shown. */
export interface ProfileFacts {
  /** 1 shows the verified mark. */
  isVerified?: number;
  city?: string;
  country_name?: string;
  aboutMe?: string;
  gender_text?: string;
  formatted_preferred_language?: string;
  formatted_relationship_status?: string;
  formatted_work_status?: string;
  formatted_education?: string;
  birthday?: string;
  mobile_number?: string;
  latitude?: number;
  longitude?: number;
}

/** A specification group as the profile shows it; an item with an empty value is left out. */
export interface ProfileSpecificationGroup {
  title: string;
  items: { label: string; value: string }[];
}

export interface ProfilePhoto {
  image_url: string;
}

export interface ReceivedGift {
  userGiftImgUrl: string;
  fromUserName: string;
  isPrivate: boolean;
}

/** One gift of the send-gift sheet. */
export interface GiftCatalogueItem {
  _uid: string;
  gift_image_url: string;
  formattedPrice: string;
}

/** GET "profile/" + username + "/read-profile-details". */
export interface ProfileDetailsReply {
  /** The member blocked the viewer. */
  isBlockUser: boolean;
  /** The viewer blocked the member. */
  blockByMeUser: boolean;
  userData: { fullName: string; userAge: number | string; userUId: string };
  /** Anything but a record counts as an empty one. */
  userProfileData: ProfileFacts;
  /** Group key to group, in the order shown. Anything but a record counts as an empty one. */
  specifications: Record<string, ProfileSpecificationGroup>;
  photosData: ProfilePhoto[];
  userGiftData: ReceivedGift[];
  giftListData: GiftCatalogueItem[];
  /** "like": 1 liked, any other value disliked; absent: neither. */
  userLikeData?: { like?: number };
  /** The own profile's totals. */
  totalUserLike?: number;
  totalVisitors?: number;
}

/** POST userUId + "/" + type + "/user-like-dislike", without fields: 1 like, 0 dislike. */
export type LikeType = 0 | 1;

export type LikeReply = NoPayload;

/** POST userUId + "/send-gift". */
export interface SendGiftFields {
  isPrivateGift: boolean;
  /** The catalogue item's "_uid". */
  selected_gift: string;
}

export type SendGiftReply = NoPayload;

/** POST "block-user". */
export interface BlockFields {
  block_user_id: string;
}

export type BlockReply = NoPayload;

/** POST userUId + "/unblock-user-data", without fields. */
export type UnblockReply = NoPayload;

/** POST userUId + "/report-user". */
export interface ReportFields {
  report_reason: string;
}

export type ReportReply = NoPayload;

/** The basic record of profile editing; it goes back whole to "update-basic-settings". */
export interface BasicInformation {
  first_name: string;
  last_name: string;
  gender?: OptionId | null;
  preferred_language?: OptionId | null;
  country_code?: string;
  /** Shown in the mobile number field. */
  mobile_number_without_country_code?: string;
  /** Written by the mobile number field. */
  mobile_number?: string;
  about_me?: string;
  /** yyyy-MM-dd. */
  birthday?: string;
  education?: OptionId | null;
  relationship_status?: OptionId | null;
  work_status?: OptionId | null;
}

/** One field of a specification tab. */
export interface EditableSpecificationItem {
  /** The key of the item's value in "update-profile-settings". */
  name: string;
  label: string;
  /** "select" or "textbox"; any other value gives no field. */
  input_type: string;
  options?: OptionCollection;
  /** The chosen option id, or the text of a text item; null or absent: none yet. */
  selected_options?: string | null;
}

export interface EditableSpecificationGroup {
  title: string;
  items: EditableSpecificationItem[];
}

/** GET "profile/prepare-profile-update". Each member absent counts as an empty record. */
export interface ProfileUpdateForm {
  basicInformation?: BasicInformation;
  user_settings?: {
    gender?: OptionCollection;
    preferred_language?: OptionCollection;
    educations?: OptionCollection;
    relationship_status?: OptionCollection;
    work_status?: OptionCollection;
  };
  other_settings?: {
    country_phone_codes?: CountryPhoneCode[];
    /** Date texts bounding the birthday picker. */
    min_age_year?: string;
    max_age_year?: string;
  };
  specifications: Record<string, EditableSpecificationGroup>;
}

/** POST "update-basic-settings": the whole basic record. */
export type BasicSettingsFields = BasicInformation;

export type BasicSettingsReply = NoPayload;

/** POST "update-profile-settings": item name to its value (null: none). */
export type ProfileSettingsFields = Record<string, string | null>;

export type ProfileSettingsReply = NoPayload;

/** POST "search-static-cities". */
export interface CitySearchFields {
  search_query: string;
}

export interface CitySearchResult {
  id: OptionId;
  cities_full_name: string;
}

export interface CitySearchReply {
  search_result: CitySearchResult[];
}

/** POST "store-city". */
export interface StoreCityFields {
  selected_city_id: OptionId;
}

export type StoreCityReply = NoPayload;

/** A photo of the member's gallery. */
export interface PhotoRecord {
  /** The photo's id, for its deletion. */
  _uid: string;
  image_url: string;
  /** True: a spinner and no delete button. */
  is_processing?: boolean;
}

/** GET "uploaded-photos". */
export interface UploadedPhotosReply {
  userPhotos: PhotoRecord[];
}

/** Upload to "upload-photos" (one image in the part "filepond"). */
export interface UploadPhotoReply {
  stored_photo: PhotoRecord;
}

/** POST photo uid + "/delete-photos", without fields; a refusal names no photo. */
export interface DeletePhotoReply {
  photoUid?: string;
}

/** Upload to "upload-profile-image" or "upload-cover-image". */
export interface UploadImageReply {
  image_url: string;
}
