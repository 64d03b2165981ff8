// The ways a story leaves the device, as the browser offers them: the clipboard, the device's share
// sheet, a file download; and the one way one comes back, a file the game master picks.
export interface StorySharing {
  /** True once the text is on the clipboard. */
  copy(text: string): Promise<boolean>;
  /** Whether the device has a share sheet; without one the button is not shown. */
  canShare(): boolean;
  /** True when the text was shared; a share sheet closed without choosing is no failure to report. */
  share(title: string, text: string): Promise<boolean>;
  download(fileName: string, type: string, text: string): void;
}

export interface ShareNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void> };
  share?(data: { title: string; text: string }): Promise<void>;
}

export function browserSharing(doc: Document, nav: ShareNavigator): StorySharing {
  return {
    copy: async (text) => {
      if (!nav.clipboard) return false;
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    canShare: () => typeof nav.share === 'function',
    share: async (title, text) => {
      if (!nav.share) return false;
      try {
        await nav.share({ title, text });
        return true;
      } catch {
        return false;
      }
    },
    download: (fileName, type, text) => {
      const win = doc.defaultView;
      if (!win) return;
      const url = win.URL.createObjectURL(new win.Blob([text], { type }));
      const link = doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.hidden = true;
      doc.body.append(link);
      link.click();
      link.remove();
      // The download has taken the file by the next turn; the address is not needed after it.
      win.setTimeout(() => win.URL.revokeObjectURL(url), 0);
    },
  };
}
