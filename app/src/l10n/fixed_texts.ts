// Texts that read in English whatever the language in force, as the service's apps have always
// shown them. Every other text a member reads or hears is a catalogue key.

/** The transport's message when a reply is missing or unreadable. */
export const SOMETHING_WENT_WRONG = "Something went wrong";

// Form checks.
export const FIELD_IS_REQUIRED = "The field is required";
export const fieldMustBeAtLeast = (n: number) => `The field must be at least ${n} characters long`;
export const FIELD_IS_NOT_A_VALID_PHONE_NUMBER = "The field is not a valid phone number";
export const FIELD_IS_NOT_A_VALID_EMAIL_ADDRESS = "The field is not a valid email address";

// The update sheet.
export const UPDATE_APP = "Update App?";
export const NEWER_VERSION_AVAILABLE = "There's a newer version of the app available ";
export const MAYBE_LATER = "Maybe later";
export const UPDATE = "Update";
export const UPDATE_PERFORMED_SUCCESSFULLY = "Update performed successfully";

// The account screens.
export const LOGIN = "Login";
export const GENDER = "Gender";
export const TERMS_AND_CONDITIONS = "Terms & Conditions";
export const PLEASE_ACCEPT_TERMS = "Please accept terms & conditions to proceed";
export const EMAIL = "Email";
export const DELETE_ACCOUNT = "Delete Account";
export const CURRENT_PASSWORD = "Current Password";
export const NEW_PASSWORD = "New Password";
export const CONFIRM_NEW_PASSWORD = "Confirm New Password";
export const CHANGE_PASSWORD = "Change Password";
export const GO_BACK = "Go back";

// The filter sheet.
export const FILTERS = "Filters";
export const CLEAR_ALL_FILTERS = "Clear all Filters";

// Profiles and photos.
export const COMMENT = "Comment";
export const PHOTOS = "Photos";
export const GIFTS = "Gifts";
export const giftFromLine = (name: string) => `from \n ${name}`;
export const giftFromTitle = (name: string) => `From ${name}`;
export const YES = "Yes";
export const NO = "No";
export const FAILED = "Failed";
export const UPLOAD_NEW_IMAGE = "Upload New Image";
export const UPLOAD_NEW_PROFILE_PHOTO = "Upload New Profile Photo";
export const UPLOAD_NEW_COVER_PHOTO = "Upload New Cover Photo";

// The conversation list's presence words.
export const ONLINE = "Online";
export const IDLE = "Idle";
export const OFFLINE = "Offline";

// The chat, its pickers and the call screen.
export const ALERT = "Alert";
export const OK = "Ok";
export const TYPE_HINT = "Type ...";
export const ACCEPT = "Accept";
export const DENY = "Deny";
export const STICKERS = "Stickers";
export const NO_RECENT = "No Recent";
export const SEARCH = "Search";
export const JOIN = "Join";
export const callTo = (name: string) => `Call to ${name}`;
export const callConnectedTo = (name: string) => `Call connected to ${name}`;
