// Views of offers and retailers go to the telemetry queue, which carries them to the server with the
// rest of the app's telemetry; nothing is sent from here.
import { LocalTelemetry, LocalTelemetryEventType, newLocalTelemetryRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

async function logView(EventKey: string, Id: string, Name: string, executor: Db): Promise<void> {
  const { Id: _generated, ...event } = newLocalTelemetryRec({
    EventType: LocalTelemetryEventType.ScreenView,
    EventKey,
    EventValue: JSON.stringify({ Id, Name }),
    Timestamp: new Date(),
  });
  await executor.insert(LocalTelemetry).values(event);
}

export function LogViewedProduct(Id: string, Name: string, executor: Db = db()): Promise<void> {
  return logView('ViewedProduct', Id, Name, executor);
}

export function LogViewedBrand(Id: string, Name: string, executor: Db = db()): Promise<void> {
  return logView('ViewedBrand', Id, Name, executor);
}
