import { Share } from '@capacitor/share';

export interface ShareService {
  canShare(): Promise<boolean>;
  share(content: { title: string; text: string }): Promise<void>;
}

export const webShareService: ShareService = {
  async canShare() {
    return (await Share.canShare()).value;
  },
  async share({ title, text }) {
    await Share.share({ title, text });
  },
};

let service: ShareService = webShareService;

export function setShareService(next: ShareService): void {
  service = next;
}

/** Shares a title and a text through the share sheet; throws when the device cannot share. */
export async function shareText({ title, text }: { title: string; text: string }): Promise<void> {
  if (!(await service.canShare())) throw new Error('Sharing is not supported on this device');
  await service.share({ title, text });
}
