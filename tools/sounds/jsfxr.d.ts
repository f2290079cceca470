// The parts of the effects library the sound generator uses.
declare module "jsfxr" {
  export interface SfxrParams {
    wave_type: number;
    /**
     * A slider value, not seconds: env() turns a stage of 0.1 s into sqrt(0.1 * 44100 / 100000) =
     * 0.21.
     */
    p_env_attack: number;
    p_env_sustain: number;
    p_env_punch: number;
    p_env_decay: number;
    /**
     * Not in Hz either: freq() turns 440 Hz into sqrt(440 / 3528 - 0.001), about 0.352.
     */
    p_base_freq: number;
    p_freq_limit: number;
    p_freq_ramp: number;
    p_freq_dramp: number;
    p_vib_strength: number;
    p_vib_speed: number;
    p_arp_mod: number;
    p_arp_speed: number;
    p_duty: number;
    p_duty_ramp: number;
    p_repeat_speed: number;
    p_pha_offset: number;
    p_pha_ramp: number;
    p_lpf_freq: number;
    p_lpf_ramp: number;
    p_lpf_resonance: number;
    p_hpf_freq: number;
    p_hpf_ramp: number;
    sound_vol: number;
    /**
     * Must equal the rate of the Track the voice goes into, since Track.add mixes sample for
     * sample without resampling.
     */
    sample_rate: number;
    sample_size: number;
  }
  export interface SoundEffectInstance {
    /**
     * voice() keeps Math.random seeded across both the constructor and this call, so equal seeds
     * and sliders give equal noise.
     */
    getRawBuffer(): { normalized: number[]; clipped: number };
  }
  const jsfxr: {
    Params: new () => SfxrParams;
    SoundEffect: new (p: SfxrParams) => SoundEffectInstance;
    waveforms: { SQUARE: number; SAWTOOTH: number; SINE: number; NOISE: number };
  };
  export default jsfxr;
}
