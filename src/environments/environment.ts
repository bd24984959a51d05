import { Settings } from './settings';

/** Settings of the build that talks to the platform's servers. */
export const environment: Settings = {
  production: true,
  storeApi: 'https://store-api.example.com/',
  staffApi: 'https://staff-api.example.com/',
  staffNumericApi: 'http://203.0.113.10:8080/',
  locationApi: 'https://location.example.com/',
  imageServer: 'https://img.example.com/',
  distributionSite: 'https://distribution.example.com',
  buildNumber: 7,
  versionText: '0.0.2',
  tokenPrefix: 'bkst',
  placeholder: '326',
  uploadTime: '10',
  webMapScript: 'https://webmap.example.com/api?v=3.0&ak=',
};
