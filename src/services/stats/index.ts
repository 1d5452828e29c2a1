export { AccessAreasService } from './AccessAreasService';
export { AccessCamerasService } from './AccessCamerasService';
export { ClickService } from './ClickService';
export { AccessScreensService, type ScreenAccessRecord } from './AccessScreensService';
export { useAccessScreens } from './useAccessScreens';
