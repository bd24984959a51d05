import { Settings } from './settings';

/** Development and test build: every server is the local stand-in, on the origin that serves the app. */
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:8100';

export const environment: Settings = {
  production: false,
  storeApi: `${origin}/store/`,
  staffApi: `${origin}/staff/`,
  staffNumericApi: `${origin}/staffnum/`,
  locationApi: `${origin}/location/`,
  imageServer: `${origin}/img/`,
  distributionSite: `${origin}/distribution`,
  buildNumber: 7,
  versionText: '0.0.2',
  tokenPrefix: 'bkst',
  placeholder: '326',
  uploadTime: '10',
  // The stand-in serves no map script: the check-in page shows no map here.
  webMapScript: '',
};
