import type {Installer} from './types';

// Records the packages handed to the installer.
export const openedPackages: string[] = [];

export const installer: Installer = {
  openPackage: async (fileUri) => {
    openedPackages.push(fileUri);
  },
};

export function resetForTests(): void {
  openedPackages.length = 0;
}
