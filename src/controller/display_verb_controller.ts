import type { VideoPlayer } from '../platform/video';

/** The trainer's data for one verb. */
export class Display_verb_controller {
  video_controller: VideoPlayer | undefined;
  constructor(
    readonly first_lang: number,
    readonly engs_name: string,
    private readonly rebuild: () => void = () => undefined,
  ) {}
  dispose(): void {
    this.video_controller?.release();
    this.rebuild();
  }
}
