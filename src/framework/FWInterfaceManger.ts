import type { IFWPlatformSdk } from './IFWPlatform';

/** Holds the platform SDK object once the framework has started. */
export const FWInterfaceManger: { sdk: IFWPlatformSdk | null } = { sdk: null };
