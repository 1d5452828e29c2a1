import { requireOptionalNativeModule } from 'expo';

/** The app's own native module; builds that do not carry it leave it absent. */
type PictureInPictureModule = {
  start(): unknown;
  stop(): unknown;
};

const MODULE_NAME = 'PictureInPicture';

function ignore(): void {}

function call(operation: keyof PictureInPictureModule): void {
  try {
    const module = requireOptionalNativeModule<PictureInPictureModule>(MODULE_NAME);
    if (typeof module?.[operation] !== 'function') return;
    // Nothing it returns is used, and a refusal changes nothing for the player.
    void Promise.resolve(module[operation]()).catch(ignore);
  } catch {
    ignore();
  }
}

/** The app window's picture-in-picture display; does nothing where the module is missing. */
export class PictureInPicture {
  static start(): void {
    call('start');
  }

  static stop(): void {
    call('stop');
  }
}
