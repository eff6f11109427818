// Use this module for install attribution, never an attribution SDK directly.
// Events are kept in memory; results come back through the callbacks as the SDK's would.

type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
};

type Done = (result: string) => void;

let options: AttributionOptions | null = null;
let events: { name: string; values: Record<string, unknown> }[] = [];

export const attributionClient = {
  initSdk(next: AttributionOptions, onSuccess: Done, onError: Done): void {
    if (!next.devKey) {
      onError('No dev key');
      return;
    }
    options = { ...next };
    onSuccess('Success');
  },
  logEvent(name: string, values: Record<string, unknown>, onSuccess: Done, onError: Done): void {
    if (!options) {
      onError('Not initialised');
      return;
    }
    events.push({ name, values });
    onSuccess('Success');
  },
  snapshot() {
    return { options, events: [...events] };
  },
  clear(): void {
    options = null;
    events = [];
  },
};
