/** Whether this tab may use the learner's database, where several tabs can run the app. */
export interface TabGuard {
  /** True while another tab has the database; this one then shows a notice. */
  elsewhere(): boolean;
  subscribe(listener: () => void): () => void;
  /** Takes the database over from the other tab, once that tab has finished its writes. */
  useHere(): void;
  /** Runs the job if no other tab has the database, holding it meanwhile; resolves undefined without running it otherwise. */
  ifAlone<T>(job: () => Promise<T>): Promise<T | undefined>;
}

export declare const tabs: TabGuard;
