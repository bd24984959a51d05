import { WireNumber } from './wire';

/** A city where the store's technicians serve, a row of `technic/techni_city`. */
export interface TechniCity {
  service_city_code: WireNumber;
  city_name: string;
}
