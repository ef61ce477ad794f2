// The reader's display messages sit with payments, whose card-present flows show them too.
export { ReaderDisplayMessages, readerDisplayMessageOf } from '@/payments';
