// The older screens' safe-area root now lives with the kit's other legacy containers.
export * from '@/zinniaDesign/containers/legacy/safeArea';
