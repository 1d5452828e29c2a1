export { AccessAreasService } from './AccessAreasService';
export { AccessCamerasService } from './AccessCamerasService';
export { AccessScreensService, type ScreenAccessRecord } from './AccessScreensService';
export { useAccessScreens } from './useAccessScreens';
