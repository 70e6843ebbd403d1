/** The centred short toast through which failures and results are reported. */
export const ToastUtil = {
  show(text: string): void {
    void text;
  },
};
