export const fakeShare = {
  /** [message, text, url] of every share. */
  calls: [] as Array<[string, string, string]>,
  reset() {
    this.calls = [];
  },
};

export async function shareContent(message: string, text: string, url: string): Promise<void> {
  fakeShare.calls.push([message, text, url]);
}
