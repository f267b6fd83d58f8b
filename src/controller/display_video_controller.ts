import { video, type VideoPlayer } from '../platform/video';
import { watchEnd } from './video_end';

/** The video screen's own player, which plays once prepared, and whether the animation is still shown. */
export class Display_video_controller {
  readonly player: VideoPlayer;
  show_video = true;
  private disposed = false;

  constructor(
    movie_path: string,
    private readonly rebuild: () => void,
  ) {
    this.player = video.createPlayer(movie_path);
    watchEnd(this.player, () => this.setState(() => (this.show_video = false)));
    this.player.prepared.then(
      () => {
        if (this.disposed) return;
        this.rebuild();
        this.player.play();
      },
      // A file that cannot be prepared leaves the area blank.
      () => {},
    );
  }

  private setState(change: () => void): void {
    change();
    this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
    this.player.release();
  }
}
