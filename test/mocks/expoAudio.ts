// A stand-in for the platform audio player, for screens that hold a read-aloud control. Tests
// of the player itself replace it with one that records more.
class SilentPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  get currentStatus() {
    return { isLoaded: true, currentTime: this.currentTime, duration: this.duration };
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }
  setPlaybackRate() {}
  // It never fails, so its status carries no error.
  addListener() {
    return { remove() {} };
  }
  remove() {}
}

export function createAudioPlayer(): SilentPlayer {
  return new SilentPlayer();
}

export async function setAudioModeAsync(): Promise<void> {}
