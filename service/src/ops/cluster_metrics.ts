import cluster from 'cluster';
import { randomUUID } from 'crypto';
import { AggregatorRegistry, Registry, type PrometheusContentType } from 'prom-client';

const asked = 'catalogue:cluster-metrics?';
const told = 'catalogue:cluster-metrics';

interface Told {
  type?: string;
  id?: string;
  text?: string;
  error?: string;
}

/** How long an instance waits for the cluster runner's sum before it answers with its own alone. */
const answerLimitMs = 6000;

/** In the cluster runner: answers an instance that asks for the metrics of all instances, summed. */
export function answerClusterMetrics(): void {
  const aggregator = new AggregatorRegistry<PrometheusContentType>();
  cluster.on('message', (worker, message: Told) => {
    if (message?.type !== asked) return;
    aggregator.clusterMetrics().then(
      (text) => worker.send({ type: told, id: message.id, text }),
      (error: Error) => worker.send({ type: told, id: message.id, error: error.message }),
    );
  });
}

/** An instance's registry; an instance of a cluster also hands it to the runner when asked. */
export function instanceRegistry(): Registry {
  if (!cluster.isWorker) return new Registry();
  const registry = new AggregatorRegistry<PrometheusContentType>();
  AggregatorRegistry.setRegistries([registry]);
  return registry;
}

function askRunner(): Promise<string> {
  const id = randomUUID();
  return new Promise((resolve, reject) => {
    const listen = (message: Told) => {
      if (message?.type !== told || message.id !== id) return;
      clearTimeout(timer);
      process.off('message', listen);
      if (message.text === undefined) reject(new Error(message.error ?? 'no metrics'));
      else resolve(message.text);
    };
    const timer = setTimeout(() => {
      process.off('message', listen);
      reject(new Error('the cluster runner did not answer'));
    }, answerLimitMs);
    process.on('message', listen);
    process.send!({ type: asked, id });
  });
}

/**
 * What `/metrics` answers. Behind one port a scrape reaches any one instance, so an instance of
 * a cluster answers the sum over all of them; alone, or when the runner cannot be asked, its own.
 */
export async function metricsText(registry: Registry): Promise<string> {
  if (!cluster.isWorker || !process.send) return registry.metrics();
  return askRunner().catch(() => registry.metrics());
}
