export { lineShareAddress, linkForTarget, storePageAddress, storeProductPageAddress } from './shareAddresses';
export {
  APP_MISSING_TEXT,
  LINE_MISSING_TEXT,
  LINK_COPIED_TITLE,
  SHARE_ALERT_TITLE,
  SHARE_TITLE,
  shareThroughSheet,
  shareToTarget,
  type ShareFailureDialogs,
} from './shareToApps';
