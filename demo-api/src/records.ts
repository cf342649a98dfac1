/** Server record shapes as the REST API sends them (snake case, as the app's models read them). */

export interface StoreAttributeRecord {
  city: string;
  display_name: string;
  place_id: string;
  /** 2 marks a store that takes online orders. */
  typeofstore: number;
  enable_driver_scan: boolean;
  enable_live_track: boolean;
  enable_chat: boolean;
  enable_chat_v2: boolean;
  gst_number: string;
  fssai_no: string;
  phone: string;
  logo: string;
  area: string;
  /** Delivery radius in kilometres. */
  radius: number;
}

export interface EdcMachineRecord {
  serial_number: string;
  pos_code: string;
  imei: string;
  status: number;
}

export interface StoreConfigRecord {
  config_id: number;
  /** "default" for the common rows (scope id 0), "stores" for one store's rows. */
  scope: string;
  scope_id: number;
  path: string;
  value: string;
}

export interface StoreRecord {
  store_id: number;
  website_id: number;
  path_string: string;
  name: string;
  code: string;
  address: string;
  phone: string;
  distance: number | null;
  selectedEdcMachine: string | null;
  is_open_today: boolean;
  location: { lat: number; lng: number; geohash: string };
  store_attribute: StoreAttributeRecord;
  edc_machines: EdcMachineRecord[];
  storeConfig: StoreConfigRecord[];
}

export interface CityRecord {
  id: number;
  name: string;
  code: string;
  is_active: number;
  gst: string;
  phone: string;
  /** "lat,lng" of one corner of the city's map bounds. */
  bounds_x: string;
  bounds_y: string;
  location_place_holder: string;
}

export interface VersionControlRecord {
  upgraded: boolean;
  mandatory_upgrade: boolean;
  m_upgrade: boolean;
}
