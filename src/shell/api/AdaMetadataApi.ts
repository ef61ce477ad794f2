// The chat metadata's read lives with what the features share, so the developer sandbox reaches it too.
export * from '@/app/support/AdaMetadataApi';
