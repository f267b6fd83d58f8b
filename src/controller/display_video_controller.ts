import { logger } from '../platform/logger';
import { video, type VideoPlayer } from '../platform/video';
import { ControllerBase } from './controller_base';
import { watchEnd } from '../media/video_end';

/** The video screen's own player, which plays once prepared, and whether the animation is still shown. */
export class Display_video_controller extends ControllerBase {
  readonly player: VideoPlayer;
  show_video = true;

  constructor(movie_path: string, rebuild: () => void) {
    super(rebuild);
    this.player = video.createPlayer(movie_path);
    watchEnd(this.player, () => this.setState(() => (this.show_video = false)));
    this.player.prepared.then(
      () => {
        if (this.disposed) return;
        this.setState(() => undefined);
        this.player.play();
      },
      // A file that cannot be prepared leaves the area blank.
      (error: unknown) => logger.error('preparing the video', error),
    );
  }

  dispose(): void {
    super.dispose();
    this.player.release();
  }
}
