/** The device's stable unique id; read once per process. */
export declare function readDeviceId(): Promise<string>;
