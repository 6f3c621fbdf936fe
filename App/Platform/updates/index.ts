export { updates } from './web';
export type { DeploymentReport, SyncOptions, UpdateMetadata, UpdatesService } from './types';
