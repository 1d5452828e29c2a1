export { isOpenableAddress, openWebPage } from './openWebPage';
export { helpCenterPage, privacyPolicyPage, type PortalPage } from './portalPages';
export { usePortalPage } from './usePortalPage';
