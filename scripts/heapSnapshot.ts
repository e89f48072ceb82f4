/**
 * What a page's heap holds, from a V8 heap snapshot: the bytes of every object
 * still reachable from the snapshot's root, with and without V8's compiled code,
 * leaving out what only DevTools keeps: the bench drives the page through the
 * DevTools protocol, whose agents (the network agent keeps every response of the
 * session for a later look) and the driver's own scripts no person's browser has.
 */

export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapSizes {
  all: number;
  withoutCode: number;
}

// DevTools' sessions and agents, and the scripts the driver evaluates through them.
const DEVTOOLS_OWN =
  /^blink::(DevToolsSession|DevToolsAgent|Inspector\w*Agent|InspectorResourceContentLoader)$/;
const DRIVER_SCRIPTS = new Set(['InjectedScript', 'UtilityScript']);

export function heapSizes(heap: HeapSnapshot): HeapSizes {
  const { meta } = heap.snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const code = nodeTypes.indexOf('code');
  const native = nodeTypes.indexOf('native');
  const object = nodeTypes.indexOf('object');
  const edgeTypes = meta.edge_types[0];
  // Weak references keep nothing alive; shortcuts repeat other paths.
  const skipped = new Set([edgeTypes.indexOf('weak'), edgeTypes.indexOf('shortcut')]);

  const count = heap.nodes.length / nodeFields;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1)
    firstEdge[node + 1] =
      firstEdge[node]! + heap.nodes[node * nodeFields + edgeCountAt]! * edgeFields;
  const isDevToolsOwn = (node: number): boolean => {
    const type = heap.nodes[node * nodeFields + typeAt];
    const name = heap.strings[heap.nodes[node * nodeFields + nameAt]!] ?? '';
    return (
      (type === native && DEVTOOLS_OWN.test(name)) || (type === object && DRIVER_SCRIPTS.has(name))
    );
  };

  const seen = new Uint8Array(count);
  const queue = [0];
  seen[0] = 1;
  const sizes: HeapSizes = { all: 0, withoutCode: 0 };
  while (queue.length > 0) {
    const node = queue.pop()!;
    const size = heap.nodes[node * nodeFields + sizeAt]!;
    sizes.all += size;
    if (heap.nodes[node * nodeFields + typeAt] !== code) sizes.withoutCode += size;
    for (let edge = firstEdge[node]!; edge < firstEdge[node + 1]!; edge += edgeFields) {
      if (skipped.has(heap.edges[edge + edgeTypeAt]!)) continue;
      const to = heap.edges[edge + toAt]! / nodeFields;
      if (seen[to] === 1 || isDevToolsOwn(to)) continue;
      seen[to] = 1;
      queue.push(to);
    }
  }
  return sizes;
}
