export { isOpenableAddress, openWebPage } from './openWebPage';
export {
  helpCenterPage,
  massIntentionPage,
  privacyPolicyPage,
  type PortalPage,
  virtualCandlePage,
} from './portalPages';
export { usePortalPage } from './usePortalPage';
