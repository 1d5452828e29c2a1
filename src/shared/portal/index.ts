export { isOpenableAddress, openWebPage } from './openWebPage';
export {
  helpCenterPage,
  massIntentionPage,
  privacyPolicyPage,
  subscriptionHelpPage,
  type PortalPage,
  virtualCandlePage,
} from './portalPages';
export { usePortalPage } from './usePortalPage';
