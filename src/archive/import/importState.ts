import { liveStore } from '@/data/liveStore';
import { ServiceError } from '@/data/serviceError';
import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import type { PickedFile } from '@/platform/filePicker';

import type { ClashChoice } from './importPlan';
import type { PreparedImport } from './importRun';
import { outcomeLines } from './importText';
import { forgetKeptImport, type KeptImport, keptImport } from './keptImport';

export type ImportPhase = 'idle' | 'reading' | 'asking' | 'running';

// The reader and the zip and YAML libraries are fetched the first time someone imports.
const importRun = () => import('./importRun');

/**
 * The import of the moment, outliving the settings screen: a run goes on while the writer looks
 * elsewhere, and its progress and outcome are there when they come back.
 */
export class StoryImportState extends ChangeNotifier {
  phase: ImportPhase = 'idle';
  /** What was read, while the writer is asked. */
  prepared: PreparedImport | null = null;
  progress: { done: number; total: number } | null = null;
  /** What the last import did and left out, line by line. */
  outcome: string[] | null = null;
  /** An import that stopped before it was done, to be finished from the same source. */
  unfinished: KeptImport | null = null;
  /** Whose the outcome is: another writer signed in later never sees it. */
  private outcomeOf: string | null = null;

  private set(change: Partial<StoryImportState>): void {
    Object.assign(this, change);
    this.notify();
  }

  /** An import runs only while the server answers: asked before anything is chosen. */
  checkOnline(): void {
    if (!liveStore.online) {
      throw new ServiceError('needs-connection', 'Importing stories needs a connection.');
    }
  }

  /** Looks for an unfinished import of the signed-in writer. */
  async look(): Promise<void> {
    if (this.phase !== 'idle') return;
    const unfinished = await keptImport().catch(() => null);
    let uid: string | null = null;
    try {
      uid = liveStore.uid;
    } catch {
      // Nobody is signed in.
    }
    if (this.phase !== 'idle') return;
    this.set(uid === this.outcomeOf ? { unfinished } : { unfinished, outcome: null });
  }

  /**
   * Reads the chosen files; the writer is asked next, unless they are the source of the
   * unfinished import, which then goes on with its own choice.
   */
  async read(files: readonly PickedFile[]): Promise<void> {
    if (this.phase !== 'idle') return;
    this.checkOnline();
    this.set({ phase: 'reading', outcome: null });
    try {
      const prepared = await (await importRun()).prepareImport(files);
      this.set({ prepared, phase: 'asking' });
      if (prepared.resumes) await this.start(prepared.resumes.choice);
    } catch (error) {
      this.set({ phase: 'idle', prepared: null });
      throw error;
    }
  }

  /** The writer said no: nothing is written. */
  cancel(): void {
    if (this.phase === 'asking') this.set({ phase: 'idle', prepared: null });
  }

  /** Writes the stories read, keeping or replacing those already there as chosen. */
  async start(choice: ClashChoice): Promise<void> {
    const prepared = this.prepared;
    if (this.phase !== 'asking' || !prepared) return;
    this.set({ phase: 'running', progress: { done: 0, total: 1 } });
    try {
      const outcome = await (
        await importRun()
      ).runImport(prepared, choice, (done, total) => this.set({ progress: { done, total } }));
      this.outcomeOf = liveStore.uid;
      this.set({ outcome: outcomeLines(outcome, prepared.source), unfinished: null });
    } finally {
      this.set({ phase: 'idle', prepared: null, progress: null });
      if (!this.outcome) await this.look();
    }
  }

  /** Drops the unfinished import: what it wrote stays, the rest is not written. */
  async forgetUnfinished(): Promise<void> {
    await forgetKeptImport();
    this.set({ unfinished: null });
  }

  dismissOutcome(): void {
    this.set({ outcome: null });
  }
}

/** The app's one import. */
export const storyImport = new StoryImportState();
