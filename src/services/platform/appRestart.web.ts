/** In the browser the app restarts by loading its page again. */
export const appRestart = {
  restart(): void {
    window.location.reload();
  },
};
