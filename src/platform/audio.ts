/** Short sounds from the app's assets (the confirmation beep). */

export interface AudioPlayer {
  /** Plays an asset path such as "assets/audios/beep.mp3"; resolves to whether it started. */
  play(assetPath: string, options?: { volume?: number }): Promise<boolean>;
}

/** The public URL of an app asset under the build's base path. */
export function assetUrl(assetPath: string): string {
  const base = (import.meta.env.BASE_URL ?? '/').replace(/\/?$/, '/');
  return `${base}${assetPath.replace(/^\/+/, '')}`;
}

type AudioLike = { volume: number; play(): Promise<void> };

export class WebAudioPlayer implements AudioPlayer {
  constructor(private readonly create: (src: string) => AudioLike = (src) => new Audio(src)) {}

  async play(assetPath: string, options: { volume?: number } = {}): Promise<boolean> {
    try {
      const audio = this.create(assetUrl(assetPath));
      audio.volume = Math.min(1, Math.max(0, options.volume ?? 1));
      await audio.play();
      return true;
    } catch {
      // Autoplay rules may refuse a sound outside a user gesture; a missing beep is not an error.
      return false;
    }
  }
}

export class RecordingAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  async play(assetPath: string): Promise<boolean> {
    this.played.push(assetPath);
    return true;
  }
}
