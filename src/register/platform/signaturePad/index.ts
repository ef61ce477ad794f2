export { SignaturePad, asciiToBase64, type SignaturePadHandle, type SignaturePadProps } from './SignaturePad';
