/** The school search's records as read from its replies; further fields are ignored. */
export type ServiceId = string | number;

export interface ServiceSchoolType {
  id: ServiceId;
  name: string;
  /**
   * Null for a type without a group; buildInstitute passes that null on instead of turning it into
   * the text "null".
   */
  schoolTypeGroupId: ServiceId | null;
}

export interface ServiceAddress {
  id?: ServiceId;
  street?: string;
  housenumber?: string;
  postcode?: string;
  city?: string;
  state?: string;
  stateName?: string;
  country?: string;
}

export interface ServiceLocation {
  id: ServiceId;
  addressId: ServiceId;
  address?: ServiceAddress | null;
  locationName?: string;
  locationType?: number;
  schoolNumber: string;
  schoolTypes?: ServiceSchoolType[] | null;
}

export interface Institution {
  id: ServiceId;
  name: string;
  website?: string;
  locations?: ServiceLocation[] | null;
}

/** A set kept as a plain object, so its keys follow the object key order. */
export type KeySet = Record<string, true>;

export interface MergedAddress extends ServiceAddress {
  locationName?: string;
  /**
   * The school numbers are the keys and each value is just true, so read them through the keys.
   */
  schoolNumbers: KeySet;
}

export interface IndexedSchoolType extends ServiceSchoolType {
  schoolNumbers: KeySet;
}

export interface InstitutionDetails {
  institutionLocationById: Record<string, ServiceLocation>;
  addressById: Record<string, MergedAddress>;
  addressIdToLocationIds: Record<string, ServiceId[]>;
  /**
   * Keys are ids as strings, while the listed ids may still be numbers, so convert them before
   * comparing, as areaTypeIds does. An address with no entry or an empty list keeps chooseArea
   * from selecting a type.
   */
  addressIdToSchoolTypeIds: Record<string, ServiceId[]>;
  schoolTypesById: Record<string, IndexedSchoolType>;
  schoolTypeToLocationIds: Record<string, ServiceId[]>;
}

export interface AddressesByPostCode {
  /**
   * A key may be shorter than a full postcode: areaPostcode shows "12" with two addresses as
   * "12***".
   */
  addresses: Record<string, MergedAddress[]>;
  postcodeCityMap: Record<string, string | undefined>;
}
