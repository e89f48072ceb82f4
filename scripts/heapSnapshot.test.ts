/*
 * Feeds heapSizes a small hand-made heap and checks the bytes it counts. Nodes are written as
 * readable tuples that refer to each other by index, and snapshotOf flattens them into the number
 * arrays heapSizes walks from node 0.
 */
import { heapSizes, type HeapSnapshot } from './heapSnapshot';

type NodeSpec = [type: string, name: string, size: number, edges: [edge: string, to: number][]];

const NODE_TYPES = ['synthetic', 'object', 'native', 'code', 'string', 'closure'];
const EDGE_TYPES = ['property', 'element', 'weak', 'shortcut', 'internal'];

/** A snapshot in V8's layout from a list of nodes, each with its edges to other nodes' indexes. */
function snapshotOf(specs: NodeSpec[]): HeapSnapshot {
  const strings: string[] = [];
  const text = (value: string) => {
    // Equal strings share one index, as nodes store a position in this table and not the text.
    const at = strings.indexOf(value);
    return at >= 0 ? at : strings.push(value) - 1;
  };
  const nodes: number[] = [];
  const edges: number[] = [];
  specs.forEach(([type, name, size, out], id) => {
    nodes.push(NODE_TYPES.indexOf(type), text(name), id + 1, size, out.length);
    // A target is stored as its position in the flat nodes array, five numbers per node, so node 3
    // becomes 15. Edges must follow node order, since heapSizes finds each node's edges by adding
    // up the edge counts before it.
    for (const [edge, to] of out) edges.push(EDGE_TYPES.indexOf(edge), text(`e${to}`), to * 5);
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes,
    edges,
    strings,
  };
}

describe('heapSizes', () => {
  it('counts what the page reaches, with and without compiled code, and nothing only DevTools or a weak reference holds', () => {
    const heap = snapshotOf([
      /* 0 */ [
        'synthetic',
        '',
        0,
        [
          ['element', 1],
          ['element', 5],
          ['element', 8],
        ],
      ],
      /* 1 */ [
        'object',
        'Window',
        100,
        [
          ['property', 2],
          ['property', 3],
          ['weak', 4],
          ['property', 7],
        ],
      ],
      /* 2 */ ['object', 'Object', 40, []],
      /* 3 */ ['code', 'system / Code', 30, []],
      /* 4 */ ['object', 'Cached', 70, []],
      // The network agent keeps a response; it also points at the page's document.
      /* 5 */ [
        'native',
        'blink::InspectorNetworkAgent',
        10,
        [
          ['internal', 6],
          ['internal', 7],
        ],
      ],
      /* 6 */ ['string', '', 500, []],
      /* 7 */ ['native', 'HTMLDocument', 5, []],
      // The driver's script, with a closure of its own.
      /* 8 */ ['object', 'InjectedScript', 20, [['property', 9]]],
      /* 9 */ ['closure', 'asLocator', 50, []],
      // Garbage the collection has not swept.
      /* 10 */ ['object', 'Object', 1000, []],
    ]);
    // Nodes 1, 2, 3 and 7 count: 100 + 40 + 30 + 5 = 175, and 145 without the 30 of code. The
    // document is also held by the window, so it stays although the agent is skipped.
    expect(heapSizes(heap)).toEqual({ all: 175, withoutCode: 145 });
  });
});
