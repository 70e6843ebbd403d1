// The encoder alone, without the package's canvas and file renderers (which need Node on Android).
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
