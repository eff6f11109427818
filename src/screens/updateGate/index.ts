export { useUpdateGate } from './useUpdateGate';
