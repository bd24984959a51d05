/** Build settings shared by every request builder and page. */
export interface Settings {
  /** When true the framework runs in production mode. */
  production: boolean;
  /** Store API base address, ending in "/". */
  storeApi: string;
  /** Staff API (the technicians' server) base address, ending in "/". */
  staffApi: string;
  /** Numeric staff server base address, ending in "/". */
  staffNumericApi: string;
  /** Location server base address, ending in "/". */
  locationApi: string;
  /** Image server base address, ending in "/"; stored picture paths are shown after it. */
  imageServer: string;
  /** Address of the merchant-distribution site, without a closing "/"; pages add the login path. */
  distributionSite: string;
  /** Build number compared by the version check. */
  buildNumber: number;
  /** Version text of this build, compared with the installed version. */
  versionText: string;
  /** The four characters that open every request token. */
  tokenPrefix: string;
  /** The three-digit placeholder of GET paths and of some token fields. */
  placeholder: string;
  /** The fixed two-digit `time` that the crop popover's picture upload sends. */
  uploadTime: string;
  /** HTTPS address of the web map's script, loaded on first use; the empty text for no map. */
  webMapScript: string;
}
