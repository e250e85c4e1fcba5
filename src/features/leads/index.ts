export * from './lead-cells';
