import { AppInfoSource } from '../core/device/AppInfoSource'
import { FilePicker, type PickedFile } from '../core/device/FilePicker'
import { UrlLauncher } from '../core/device/UrlLauncher'
import type { KeyValueStore } from '../core/storage/KeyValueStore'
import { DeviceLocalDataSourceImpl } from '../data/datasources/DeviceLocalDataSourceImpl'
import { MemoryKeyValueStore } from './MemoryKeyValueStore'

/** A device that cannot tell its build. */
export class NoAppInfo extends AppInfoSource {
  async getInfo(): Promise<never> {
    throw new Error('none')
  }
}

/** A device that opens no link. */
export class NoLauncher extends UrlLauncher {
  async canOpen() {
    return false
  }
  async open() {
    return false
  }
}

/** A picker that answers every pick with the same file, none (cancelled) or error, and records what it was asked to accept. */
export class FixedPicker extends FilePicker {
  readonly asked: string[] = []
  constructor(private readonly outcome: PickedFile | null | Error) {
    super()
  }
  async pick(accept: string) {
    this.asked.push(accept)
    if (this.outcome instanceof Error) throw this.outcome
    return this.outcome
  }
}

/** The device data source with this picker, and neither build info nor a link launcher. */
export function deviceWithPicker(picker: FilePicker, store: KeyValueStore = new MemoryKeyValueStore()): DeviceLocalDataSourceImpl {
  return new DeviceLocalDataSourceImpl(store, new NoAppInfo(), new NoLauncher(), picker)
}
