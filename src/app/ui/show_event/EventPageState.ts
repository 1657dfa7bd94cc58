import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';

/** What the page's actions read and drive of the page: its event, its busy flag and its reload. */
export interface EventPageState {
  readonly eventUUid: string;
  readonly isLoading: boolean;
  readonly getShowEventResEntity: GetShowEventResEntity | null;
  setLoading(isLoading: boolean): void;
  getShowEvent(): Promise<void>;
  leavePage(): void;
}
