// The server's records as the app receives them. Field names are the wire format.

/** The reply envelope of the app's server. */
export type ApiReply<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string;
  totalCount?: number;
};

export type MediaItem = {
  id?: number | string;
  media_File_Name?: string;
  media_Type?: string;
  position?: number;
  [field: string]: unknown;
};

export type UserProfile = {
  id: string;
  gender?: string;
  full_Name?: string;
  first_Name?: string;
  teamId?: string | null;
  medias?: MediaItem[];
  [field: string]: unknown;
};

export type UserAccount = UserProfile & {
  account_State?: string;
  account_State_Step?: string | number;
  isRingLeaderMode?: boolean;
  phone_Number?: string;
  [field: string]: unknown;
};
