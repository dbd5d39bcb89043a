// In the page the name "planck" resolves to this module (see vite.config.ts), so that the
// physics package is not part of the code fetched and compiled before the hall: its bindings are
// filled in by `__loadPlanck` when the first world is about to be made (see `loadPhysics`). The
// headless runtime and the tests use the package itself. Its names are the package's exports
// (planckLazy.test.ts checks that none is missing).
import type * as Planck from "planck";

/**
 * Taken from a type-only import, which is erased when compiled, so naming the package's types here
 * does not pull the package in. Indexing it, as in P["Vec2"], gives each binding below the exact
 * type of the export it will hold.
 */
type P = typeof Planck;

/**
 * These are `let` without a value because they are assigned later: each is undefined until the
 * load has finished. Importers see the assignment through live bindings, so `planck.AABB` read
 * after the load gives the real class, while a copy taken earlier, say in a top-level constant,
 * would stay undefined. RapierFixture's `new planck.AABB()` is a field initialiser, so it runs per
 * fixture and not at import time. A declared name counts as an export even while undefined, which
 * lets the test compare names before loading.
 */
export let AABB: P["AABB"];
export let Body: P["Body"];
export let Box: P["Box"];
export let BoxShape: P["BoxShape"];
export let BroadPhase: P["BroadPhase"];
export let Chain: P["Chain"];
export let ChainShape: P["ChainShape"];
export let Circle: P["Circle"];
export let CircleShape: P["CircleShape"];
export let ClipVertex: P["ClipVertex"];
export let CollideCircles: P["CollideCircles"];
export let CollideEdgeCircle: P["CollideEdgeCircle"];
export let CollideEdgePolygon: P["CollideEdgePolygon"];
export let CollidePolygonCircle: P["CollidePolygonCircle"];
export let CollidePolygons: P["CollidePolygons"];
export let Contact: P["Contact"];
export let ContactEdge: P["ContactEdge"];
export let ContactFeatureType: P["ContactFeatureType"];
export let ContactID: P["ContactID"];
export let ContactImpulse: P["ContactImpulse"];
export let DataDriver: P["DataDriver"];
export let Distance: P["Distance"];
export let DistanceInput: P["DistanceInput"];
export let DistanceJoint: P["DistanceJoint"];
export let DistanceOutput: P["DistanceOutput"];
export let DistanceProxy: P["DistanceProxy"];
export let DynamicTree: P["DynamicTree"];
export let Edge: P["Edge"];
export let EdgeShape: P["EdgeShape"];
export let Fixture: P["Fixture"];
export let FixtureProxy: P["FixtureProxy"];
export let FrictionJoint: P["FrictionJoint"];
export let GearJoint: P["GearJoint"];
export let Joint: P["Joint"];
export let JointEdge: P["JointEdge"];
export let Manifold: P["Manifold"];
export let ManifoldPoint: P["ManifoldPoint"];
export let ManifoldType: P["ManifoldType"];
export let Mat22: P["Mat22"];
export let Mat33: P["Mat33"];
/**
 * Hides the global Math throughout this module, so any arithmetic added here would get the
 * package's object, or undefined before the load.
 */
export let Math: P["Math"];
export let MotorJoint: P["MotorJoint"];
export let MouseJoint: P["MouseJoint"];
export let PointState: P["PointState"];
export let Polygon: P["Polygon"];
export let PolygonShape: P["PolygonShape"];
export let PrismaticJoint: P["PrismaticJoint"];
export let PulleyJoint: P["PulleyJoint"];
export let RevoluteJoint: P["RevoluteJoint"];
export let RopeJoint: P["RopeJoint"];
export let Rot: P["Rot"];
export let Serializer: P["Serializer"];
export let Settings: P["Settings"];
export let Shape: P["Shape"];
export let ShapeCast: P["ShapeCast"];
export let ShapeCastInput: P["ShapeCastInput"];
export let ShapeCastOutput: P["ShapeCastOutput"];
export let SimplexCache: P["SimplexCache"];
export let Solver: P["Solver"];
export let Sweep: P["Sweep"];
export let TOIInput: P["TOIInput"];
export let TOIOutput: P["TOIOutput"];
export let TOIOutputState: P["TOIOutputState"];
export let Testbed: P["Testbed"];
export let TimeOfImpact: P["TimeOfImpact"];
export let TimeStep: P["TimeStep"];
export let Transform: P["Transform"];
export let TreeNode: P["TreeNode"];
export let Vec2: P["Vec2"];
export let Vec3: P["Vec3"];
export let VelocityConstraintPoint: P["VelocityConstraintPoint"];
export let WeldJoint: P["WeldJoint"];
export let WheelJoint: P["WheelJoint"];
export let World: P["World"];
export let WorldManifold: P["WorldManifold"];
export let clipSegmentToLine: P["clipSegmentToLine"];
export let getPointStates: P["getPointStates"];
export let internal: P["internal"];
export let mixFriction: P["mixFriction"];
export let mixRestitution: P["mixRestitution"];
export let stats: P["stats"];
export let testOverlap: P["testOverlap"];
export let testbed: P["testbed"];

/**
 * Holds the promise and not a finished flag, so a call made while the package is still being
 * fetched joins the same load.
 */
let loading: Promise<void> | null = null;

/** Fetches the physics package once and fills in every binding above. */
export function __loadPlanck(): Promise<void> {
  // `??=` starts the import only while the field is null and stores the promise at once, before
  // anything has arrived. A rejected load is stored too, so later calls get the same rejection.
  // The import has to reach the package itself: resolved to this module, it would only assign the
  // bindings to themselves.
  loading ??= import("planck").then((m: P) => {
    // The outer parentheses make this an assignment to the existing bindings; a leading brace
    // would open a block. It runs in one synchronous go, so no importer sees a half-filled set. A
    // new name must be both declared above and listed here: if only declared, it stays undefined
    // and fails the test's second check.
    ({ AABB, Body, Box, BoxShape, BroadPhase, Chain, ChainShape, Circle, CircleShape, ClipVertex, CollideCircles, CollideEdgeCircle, CollideEdgePolygon, CollidePolygonCircle, CollidePolygons, Contact, ContactEdge, ContactFeatureType, ContactID, ContactImpulse, DataDriver, Distance, DistanceInput, DistanceJoint, DistanceOutput, DistanceProxy, DynamicTree, Edge, EdgeShape, Fixture, FixtureProxy, FrictionJoint, GearJoint, Joint, JointEdge, Manifold, ManifoldPoint, ManifoldType, Mat22, Mat33, Math, MotorJoint, MouseJoint, PointState, Polygon, PolygonShape, PrismaticJoint, PulleyJoint, RevoluteJoint, RopeJoint, Rot, Serializer, Settings, Shape, ShapeCast, ShapeCastInput, ShapeCastOutput, SimplexCache, Solver, Sweep, TOIInput, TOIOutput, TOIOutputState, Testbed, TimeOfImpact, TimeStep, Transform, TreeNode, Vec2, Vec3, VelocityConstraintPoint, WeldJoint, WheelJoint, World, WorldManifold, clipSegmentToLine, getPointStates, internal, mixFriction, mixRestitution, stats, testOverlap, testbed } = m);
  });
  // This promise settles after the assignment above, so code that awaits it can use the bindings
  // straight away.
  return loading;
}
