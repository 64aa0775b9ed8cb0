/** Records that several areas of the wire share. A key that is absent and a key that holds null read alike. */

/** The payload of a reply whose caller reads nothing but "data.message". */
export type NoPayload = Record<never, never>;

/** An option id: the service may send it as a number; the client sends back its text. */
export type OptionId = string | number;

/** The choices of a select: a list of id and label, or one record of id to label. */
export type OptionCollection = { id: OptionId; value: string }[] | Record<string, string>;

/** One country of the phone code selects. */
export interface CountryPhoneCode {
  name: string;
  phone_code: string;
}

/** The multipart part that carries an uploaded file. */
export type UploadPart = "filepond";

/** A member's presence: 1 online, 2 idle, any other value offline. */
export type OnlineStatus = number;
