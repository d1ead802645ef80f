// src/platform/countryList/countryList.ts
/** One country of the calling-code list. */
var CountryEntry = class {
	/**
	 * The English `name` of the country data, not its `native` form, and the key the finished
	 * table is sorted by. Ivory Coast is therefore listed under I, although its native name in the
	 * data is "Côte d'Ivoire".
	 */
	name;
	/**
	 * Address of the flag's SVG asset, as `flagUrl` returns it: "/assets/et-CZZf5VZ0.svg" for ET.
	 * It is an empty string, not undefined, when no flag is found for the code, so code that draws
	 * it must test for emptiness.
	 */
	flag;
	/**
	 * The upper-case two-letter key of the country in `n`. Being an object key, it occurs once in
	 * the table, which makes it the field to identify an entry by; `callingCode` can't serve for
	 * that, as several countries share one.
	 */
	countryCode;
	/**
	 * A string made of "+" and the first number in the country's `phone` list, without spaces.
	 * Further numbers are dropped: the Dominican Republic has 1809, 1829 and 1849 and gets
	 * "+1809", and Kosovo, with 377, 381, 383 and 386, gets "+377". The value isn't unique: the
	 * United States, Canada and the U.S. Minor Outlying Islands all have "+1", and the United
	 * Kingdom, Guernsey, Jersey and the Isle of Man all have "+44". A search by calling code can
	 * therefore match more than one entry.
	 */
	callingCode;
	/**
	 * Stores the four values as given, without checking or converting them; the "+" and the flag
	 * address must already be in place. All four are strings passed by position, with the flag
	 * before the country code, so swapping two of them raises no error and only shows up as a
	 * wrong flag or code on screen.
	 */
	constructor(name, flag, countryCode, callingCode) {
		this.name = name;
		this.flag = flag;
		this.countryCode = countryCode;
		this.callingCode = callingCode;
	}
};
// node_modules/flag-icons/flags/4x3/ad.svg?no-inline
var ad_default = "/assets/ad-B18i8NGa.svg";
// node_modules/flag-icons/flags/4x3/ae.svg?no-inline
var ae_default = "/assets/ae-CZRtWSox.svg";
// node_modules/flag-icons/flags/4x3/af.svg?no-inline
var af_default = "/assets/af-C77Rf6cE.svg";
// node_modules/flag-icons/flags/4x3/ag.svg?no-inline
var ag_default = "/assets/ag-C8MykuG2.svg";
// node_modules/flag-icons/flags/4x3/ai.svg?no-inline
var ai_default = "/assets/ai-Dmedkf4v.svg";
// node_modules/flag-icons/flags/4x3/al.svg?no-inline
var al_default = "/assets/al-10QRkakw.svg";
// node_modules/flag-icons/flags/4x3/am.svg?no-inline
var am_default = "/assets/am-DMt4_dd4.svg";
// node_modules/flag-icons/flags/4x3/ao.svg?no-inline
var ao_default = "/assets/ao-tXuRa6vm.svg";
// node_modules/flag-icons/flags/4x3/aq.svg?no-inline
var aq_default = "/assets/aq-CF5jO-0h.svg";
// node_modules/flag-icons/flags/4x3/ar.svg?no-inline
var ar_default = "/assets/ar-Be8Ju1cG.svg";
// node_modules/flag-icons/flags/4x3/arab.svg?no-inline
var arab_default = "/assets/arab-C4CYPgyC.svg";
// node_modules/flag-icons/flags/4x3/as.svg?no-inline
var as_default = "/assets/as-Dekqy8Of.svg";
// node_modules/flag-icons/flags/4x3/asean.svg?no-inline
var asean_default = "/assets/asean-WMtZ-US_.svg";
// node_modules/flag-icons/flags/4x3/at.svg?no-inline
var at_default = "/assets/at-DGA_6m5E.svg";
// node_modules/flag-icons/flags/4x3/au.svg?no-inline
var au_default = "/assets/au-DAHDIuPI.svg";
// node_modules/flag-icons/flags/4x3/aw.svg?no-inline
var aw_default = "/assets/aw-W0PWLK5p.svg";
// node_modules/flag-icons/flags/4x3/ax.svg?no-inline
var ax_default = "/assets/ax-DvLIy84U.svg";
// node_modules/flag-icons/flags/4x3/az.svg?no-inline
var az_default = "/assets/az-Bk-bYNxy.svg";
// node_modules/flag-icons/flags/4x3/ba.svg?no-inline
var ba_default = "/assets/ba-WdDiSMvP.svg";
// node_modules/flag-icons/flags/4x3/bb.svg?no-inline
var bb_default = "/assets/bb-DJxbaxmT.svg";
// node_modules/flag-icons/flags/4x3/bd.svg?no-inline
var bd_default = "/assets/bd-BF9t1-60.svg";
// node_modules/flag-icons/flags/4x3/be.svg?no-inline
var be_default = "/assets/be-CLLkK3PN.svg";
// node_modules/flag-icons/flags/4x3/bf.svg?no-inline
var bf_default = "/assets/bf-DX11AZ-v.svg";
// node_modules/flag-icons/flags/4x3/bg.svg?no-inline
var bg_default = "/assets/bg-GUQenraa.svg";
// node_modules/flag-icons/flags/4x3/bh.svg?no-inline
var bh_default = "/assets/bh-BQqEGq6F.svg";
// node_modules/flag-icons/flags/4x3/bi.svg?no-inline
var bi_default = "/assets/bi-CRmKY6RQ.svg";
// node_modules/flag-icons/flags/4x3/bj.svg?no-inline
var bj_default = "/assets/bj-14PhO9bM.svg";
// node_modules/flag-icons/flags/4x3/bl.svg?no-inline
var bl_default = "/assets/bl-4CI2YcwX.svg";
// node_modules/flag-icons/flags/4x3/bm.svg?no-inline
var bm_default = "/assets/bm-BeYgB2z9.svg";
// node_modules/flag-icons/flags/4x3/bn.svg?no-inline
var bn_default = "/assets/bn-B6T3O78g.svg";
// node_modules/flag-icons/flags/4x3/bo.svg?no-inline
var bo_default = "/assets/bo-CcUiMqkJ.svg";
// node_modules/flag-icons/flags/4x3/bq.svg?no-inline
var bq_default = "/assets/bq-BYpdxEeT.svg";
// node_modules/flag-icons/flags/4x3/br.svg?no-inline
var br_default = "/assets/br-Cu5YU29T.svg";
// node_modules/flag-icons/flags/4x3/bs.svg?no-inline
var bs_default = "/assets/bs-7Gd_oriM.svg";
// node_modules/flag-icons/flags/4x3/bt.svg?no-inline
var bt_default = "/assets/bt-BTo4qm10.svg";
// node_modules/flag-icons/flags/4x3/bv.svg?no-inline
var bv_default = "/assets/bv-wM9JLv4R.svg";
// node_modules/flag-icons/flags/4x3/bw.svg?no-inline
var bw_default = "/assets/bw-n5ZaAnGL.svg";
// node_modules/flag-icons/flags/4x3/by.svg?no-inline
var by_default = "/assets/by-C621sBpd.svg";
// node_modules/flag-icons/flags/4x3/bz.svg?no-inline
var bz_default = "/assets/bz-BCKHR4_q.svg";
// node_modules/flag-icons/flags/4x3/ca.svg?no-inline
var ca_default = "/assets/ca-PYUrLVUV.svg";
// node_modules/flag-icons/flags/4x3/cc.svg?no-inline
var cc_default = "/assets/cc-BNT6Xjzk.svg";
// node_modules/flag-icons/flags/4x3/cd.svg?no-inline
var cd_default = "/assets/cd-BGclsrP6.svg";
// node_modules/flag-icons/flags/4x3/cefta.svg?no-inline
var cefta_default = "/assets/cefta-2dDBYygd.svg";
// node_modules/flag-icons/flags/4x3/cf.svg?no-inline
var cf_default = "/assets/cf-DRetLmp-.svg";
// node_modules/flag-icons/flags/4x3/cg.svg?no-inline
var cg_default = "/assets/cg-CwIyG6SE.svg";
// node_modules/flag-icons/flags/4x3/ch.svg?no-inline
var ch_default = "/assets/ch-sfriZoF1.svg";
// node_modules/flag-icons/flags/4x3/ci.svg?no-inline
var ci_default = "/assets/ci-_3OuMFHN.svg";
// node_modules/flag-icons/flags/4x3/ck.svg?no-inline
var ck_default = "/assets/ck-DfXMUOTo.svg";
// node_modules/flag-icons/flags/4x3/cl.svg?no-inline
var cl_default = "/assets/cl-BgYYb4qP.svg";
// node_modules/flag-icons/flags/4x3/cm.svg?no-inline
var cm_default = "/assets/cm-D4yjdmKT.svg";
// node_modules/flag-icons/flags/4x3/cn.svg?no-inline
var cn_default = "/assets/cn-DifnnI3t.svg";
// node_modules/flag-icons/flags/4x3/co.svg?no-inline
var co_default = "/assets/co-DV591zMm.svg";
// node_modules/flag-icons/flags/4x3/cp.svg?no-inline
var cp_default = "/assets/cp-K_ay05Q_.svg";
// node_modules/flag-icons/flags/4x3/cr.svg?no-inline
var cr_default = "/assets/cr-BlYVN-_Q.svg";
// node_modules/flag-icons/flags/4x3/cu.svg?no-inline
var cu_default = "/assets/cu-L6XVZNgo.svg";
// node_modules/flag-icons/flags/4x3/cv.svg?no-inline
var cv_default = "/assets/cv-CPsfcOfk.svg";
// node_modules/flag-icons/flags/4x3/cw.svg?no-inline
var cw_default = "/assets/cw-BbrnximR.svg";
// node_modules/flag-icons/flags/4x3/cx.svg?no-inline
var cx_default = "/assets/cx-DpYD6n6U.svg";
// node_modules/flag-icons/flags/4x3/cy.svg?no-inline
var cy_default = "/assets/cy-bZuP8hmf.svg";
// node_modules/flag-icons/flags/4x3/cz.svg?no-inline
var cz_default = "/assets/cz-WWBC5Aeb.svg";
// node_modules/flag-icons/flags/4x3/de.svg?no-inline
var de_default = "/assets/de-B-2o-4Z9.svg";
// node_modules/flag-icons/flags/4x3/dg.svg?no-inline
var dg_default = "/assets/dg-CJPJrjiZ.svg";
// node_modules/flag-icons/flags/4x3/dj.svg?no-inline
var dj_default = "/assets/dj-hp_BwbmO.svg";
// node_modules/flag-icons/flags/4x3/dk.svg?no-inline
var dk_default = "/assets/dk-DmS9BCZB.svg";
// node_modules/flag-icons/flags/4x3/dm.svg?no-inline
var dm_default = "/assets/dm-Cbhezfe1.svg";
// node_modules/flag-icons/flags/4x3/do.svg?no-inline
var do_default = "/assets/do-B86d445t.svg";
// node_modules/flag-icons/flags/4x3/dz.svg?no-inline
var dz_default = "/assets/dz-Dytc1TFu.svg";
// node_modules/flag-icons/flags/4x3/eac.svg?no-inline
var eac_default = "/assets/eac-CwGQsyAM.svg";
// node_modules/flag-icons/flags/4x3/ec.svg?no-inline
var ec_default = "/assets/ec-CaVOFQ3t.svg";
// node_modules/flag-icons/flags/4x3/ee.svg?no-inline
var ee_default = "/assets/ee-DufrxGIR.svg";
// node_modules/flag-icons/flags/4x3/eg.svg?no-inline
var eg_default = "/assets/eg-YC70hswZ.svg";
// node_modules/flag-icons/flags/4x3/eh.svg?no-inline
var eh_default = "/assets/eh-0awM4TVj.svg";
// node_modules/flag-icons/flags/4x3/er.svg?no-inline
var er_default = "/assets/er-X83uml6t.svg";
// node_modules/flag-icons/flags/4x3/es-ct.svg?no-inline
var es_ct_default = "/assets/es-ct-CVyhLp7O.svg";
// node_modules/flag-icons/flags/4x3/es-ga.svg?no-inline
var es_ga_default = "/assets/es-ga-D9xG2hYr.svg";
// node_modules/flag-icons/flags/4x3/es-pv.svg?no-inline
var es_pv_default = "/assets/es-pv-CO3NM2SE.svg";
// node_modules/flag-icons/flags/4x3/es.svg?no-inline
var es_default = "/assets/es-d5m8M5h8.svg";
// node_modules/flag-icons/flags/4x3/et.svg?no-inline
var et_default = "/assets/et-CZZf5VZ0.svg";
// node_modules/flag-icons/flags/4x3/eu.svg?no-inline
var eu_default = "/assets/eu-Brdgz8ab.svg";
// node_modules/flag-icons/flags/4x3/fi.svg?no-inline
var fi_default = "/assets/fi-DWUIkfjL.svg";
// node_modules/flag-icons/flags/4x3/fj.svg?no-inline
var fj_default = "/assets/fj-DEAVMg38.svg";
// node_modules/flag-icons/flags/4x3/fk.svg?no-inline
var fk_default = "/assets/fk-nuUF_Ak3.svg";
// node_modules/flag-icons/flags/4x3/fm.svg?no-inline
var fm_default = "/assets/fm-B4Z83GL0.svg";
// node_modules/flag-icons/flags/4x3/fo.svg?no-inline
var fo_default = "/assets/fo-DFjwyWur.svg";
// node_modules/flag-icons/flags/4x3/fr.svg?no-inline
var fr_default = "/assets/fr-CaBh04d-.svg";
// node_modules/flag-icons/flags/4x3/ga.svg?no-inline
var ga_default = "/assets/ga-BklUhLH_.svg";
// node_modules/flag-icons/flags/4x3/gb-eng.svg?no-inline
var gb_eng_default = "/assets/gb-eng-C8iDhGHN.svg";
// node_modules/flag-icons/flags/4x3/gb-nir.svg?no-inline
var gb_nir_default = "/assets/gb-nir-D4gikpNq.svg";
// node_modules/flag-icons/flags/4x3/gb-sct.svg?no-inline
var gb_sct_default = "/assets/gb-sct-fW5q01ek.svg";
// node_modules/flag-icons/flags/4x3/gb-wls.svg?no-inline
var gb_wls_default = "/assets/gb-wls-Bxz9hxvX.svg";
// node_modules/flag-icons/flags/4x3/gb.svg?no-inline
var gb_default = "/assets/gb-DTXiLQoe.svg";
// node_modules/flag-icons/flags/4x3/gd.svg?no-inline
var gd_default = "/assets/gd-CO-whzUe.svg";
// node_modules/flag-icons/flags/4x3/ge.svg?no-inline
var ge_default = "/assets/ge-B2RiL-Ih.svg";
// node_modules/flag-icons/flags/4x3/gf.svg?no-inline
var gf_default = "/assets/gf-DWl5zcw0.svg";
// node_modules/flag-icons/flags/4x3/gg.svg?no-inline
var gg_default = "/assets/gg-jdOQS2nU.svg";
// node_modules/flag-icons/flags/4x3/gh.svg?no-inline
var gh_default = "/assets/gh-r3LP_X7q.svg";
// node_modules/flag-icons/flags/4x3/gi.svg?no-inline
var gi_default = "/assets/gi-BJKE9SzW.svg";
// node_modules/flag-icons/flags/4x3/gl.svg?no-inline
var gl_default = "/assets/gl-CHaBnMib.svg";
// node_modules/flag-icons/flags/4x3/gm.svg?no-inline
var gm_default = "/assets/gm-Bu99atwn.svg";
// node_modules/flag-icons/flags/4x3/gn.svg?no-inline
var gn_default = "/assets/gn-1dJNy9oQ.svg";
// node_modules/flag-icons/flags/4x3/gp.svg?no-inline
var gp_default = "/assets/gp-DNyt_wTA.svg";
// node_modules/flag-icons/flags/4x3/gq.svg?no-inline
var gq_default = "/assets/gq-Cag8QTk2.svg";
// node_modules/flag-icons/flags/4x3/gr.svg?no-inline
var gr_default = "/assets/gr-C5PU0p9p.svg";
// node_modules/flag-icons/flags/4x3/gs.svg?no-inline
var gs_default = "/assets/gs-DiiNa0F5.svg";
// node_modules/flag-icons/flags/4x3/gt.svg?no-inline
var gt_default = "/assets/gt-CJo5DI-7.svg";
// node_modules/flag-icons/flags/4x3/gu.svg?no-inline
var gu_default = "/assets/gu-Di1JYREk.svg";
// node_modules/flag-icons/flags/4x3/gw.svg?no-inline
var gw_default = "/assets/gw-D249VY33.svg";
// node_modules/flag-icons/flags/4x3/gy.svg?no-inline
var gy_default = "/assets/gy-CcVYUM2E.svg";
// node_modules/flag-icons/flags/4x3/hk.svg?no-inline
var hk_default = "/assets/hk-CUNIaSX0.svg";
// node_modules/flag-icons/flags/4x3/hm.svg?no-inline
var hm_default = "/assets/hm-Dh6t_Tj3.svg";
// node_modules/flag-icons/flags/4x3/hn.svg?no-inline
var hn_default = "/assets/hn-CRjyS_bm.svg";
// node_modules/flag-icons/flags/4x3/hr.svg?no-inline
var hr_default = "/assets/hr-fzLfaANM.svg";
// node_modules/flag-icons/flags/4x3/ht.svg?no-inline
var ht_default = "/assets/ht-DIMg4gti.svg";
// node_modules/flag-icons/flags/4x3/hu.svg?no-inline
var hu_default = "/assets/hu-BBzFpMM6.svg";
// node_modules/flag-icons/flags/4x3/ic.svg?no-inline
var ic_default = "/assets/ic-CSo4d8tH.svg";
// node_modules/flag-icons/flags/4x3/id.svg?no-inline
var id_default = "/assets/id-DiSP6Fmm.svg";
// node_modules/flag-icons/flags/4x3/ie.svg?no-inline
var ie_default = "/assets/ie-ChAXClx3.svg";
// node_modules/flag-icons/flags/4x3/il.svg?no-inline
var il_default = "/assets/il-_56OEGLa.svg";
// node_modules/flag-icons/flags/4x3/im.svg?no-inline
var im_default = "/assets/im--VPIqfkF.svg";
// node_modules/flag-icons/flags/4x3/in.svg?no-inline
var in_default = "/assets/in-Cdwu6Bq7.svg";
// node_modules/flag-icons/flags/4x3/io.svg?no-inline
var io_default = "/assets/io-13HOfeJD.svg";
// node_modules/flag-icons/flags/4x3/iq.svg?no-inline
var iq_default = "/assets/iq-Dp8HDzo2.svg";
// node_modules/flag-icons/flags/4x3/ir.svg?no-inline
var ir_default = "/assets/ir-cCIgaNf6.svg";
// node_modules/flag-icons/flags/4x3/is.svg?no-inline
var is_default = "/assets/is-CZjefTNV.svg";
// node_modules/flag-icons/flags/4x3/it.svg?no-inline
var it_default = "/assets/it-Br7q0Zh6.svg";
// node_modules/flag-icons/flags/4x3/je.svg?no-inline
var je_default = "/assets/je-DyWbhIiC.svg";
// node_modules/flag-icons/flags/4x3/jm.svg?no-inline
var jm_default = "/assets/jm-CItSr3iX.svg";
// node_modules/flag-icons/flags/4x3/jo.svg?no-inline
var jo_default = "/assets/jo-BAF1FGbm.svg";
// node_modules/flag-icons/flags/4x3/jp.svg?no-inline
var jp_default = "/assets/jp-BIMmfxpO.svg";
// node_modules/flag-icons/flags/4x3/ke.svg?no-inline
var ke_default = "/assets/ke-C8foqndp.svg";
// node_modules/flag-icons/flags/4x3/kg.svg?no-inline
var kg_default = "/assets/kg-B0FsxZiL.svg";
// node_modules/flag-icons/flags/4x3/kh.svg?no-inline
var kh_default = "/assets/kh-BeWfuE30.svg";
// node_modules/flag-icons/flags/4x3/ki.svg?no-inline
var ki_default = "/assets/ki-p_fAQGbS.svg";
// node_modules/flag-icons/flags/4x3/km.svg?no-inline
var km_default = "/assets/km-B5tqtGG7.svg";
// node_modules/flag-icons/flags/4x3/kn.svg?no-inline
var kn_default = "/assets/kn-DVPxDkNY.svg";
// node_modules/flag-icons/flags/4x3/kp.svg?no-inline
var kp_default = "/assets/kp-CrDKzoxe.svg";
// node_modules/flag-icons/flags/4x3/kr.svg?no-inline
var kr_default = "/assets/kr-BCXH1Hao.svg";
// node_modules/flag-icons/flags/4x3/kw.svg?no-inline
var kw_default = "/assets/kw-fSBzmd30.svg";
// node_modules/flag-icons/flags/4x3/ky.svg?no-inline
var ky_default = "/assets/ky-Dpsu1myA.svg";
// node_modules/flag-icons/flags/4x3/kz.svg?no-inline
var kz_default = "/assets/kz-CwKXYZ8s.svg";
// node_modules/flag-icons/flags/4x3/la.svg?no-inline
var la_default = "/assets/la-CuJflhIW.svg";
// node_modules/flag-icons/flags/4x3/lb.svg?no-inline
var lb_default = "/assets/lb-BSjpYEoo.svg";
// node_modules/flag-icons/flags/4x3/lc.svg?no-inline
var lc_default = "/assets/lc-CNvab8Ae.svg";
// node_modules/flag-icons/flags/4x3/li.svg?no-inline
var li_default = "/assets/li-CHdhvNcr.svg";
// node_modules/flag-icons/flags/4x3/lk.svg?no-inline
var lk_default = "/assets/lk-DUkgV9Tq.svg";
// node_modules/flag-icons/flags/4x3/lr.svg?no-inline
var lr_default = "/assets/lr-B84vu3Ds.svg";
// node_modules/flag-icons/flags/4x3/ls.svg?no-inline
var ls_default = "/assets/ls-5Xk3Mxq5.svg";
// node_modules/flag-icons/flags/4x3/lt.svg?no-inline
var lt_default = "/assets/lt-DoukV-Sm.svg";
// node_modules/flag-icons/flags/4x3/lu.svg?no-inline
var lu_default = "/assets/lu-DOI02Msy.svg";
// node_modules/flag-icons/flags/4x3/lv.svg?no-inline
var lv_default = "/assets/lv-BQXaIrk0.svg";
// node_modules/flag-icons/flags/4x3/ly.svg?no-inline
var ly_default = "/assets/ly-BWpTK3ux.svg";
// node_modules/flag-icons/flags/4x3/ma.svg?no-inline
var ma_default = "/assets/ma-BTRNTRUj.svg";
// node_modules/flag-icons/flags/4x3/mc.svg?no-inline
var mc_default = "/assets/mc-PK078JHl.svg";
// node_modules/flag-icons/flags/4x3/md.svg?no-inline
var md_default = "/assets/md-DRlxvNwm.svg";
// node_modules/flag-icons/flags/4x3/me.svg?no-inline
var me_default = "/assets/me-Cv4Gwqah.svg";
// node_modules/flag-icons/flags/4x3/mf.svg?no-inline
var mf_default = "/assets/mf-BaAGWwAq.svg";
// node_modules/flag-icons/flags/4x3/mg.svg?no-inline
var mg_default = "/assets/mg-C168LHXW.svg";
// node_modules/flag-icons/flags/4x3/mh.svg?no-inline
var mh_default = "/assets/mh-gxuIp6Wk.svg";
// node_modules/flag-icons/flags/4x3/mk.svg?no-inline
var mk_default = "/assets/mk-D9SIMr-a.svg";
// node_modules/flag-icons/flags/4x3/ml.svg?no-inline
var ml_default = "/assets/ml-DVf6ujpi.svg";
// node_modules/flag-icons/flags/4x3/mm.svg?no-inline
var mm_default = "/assets/mm-lwT09MQ0.svg";
// node_modules/flag-icons/flags/4x3/mn.svg?no-inline
var mn_default = "/assets/mn-CgXyw0O9.svg";
// node_modules/flag-icons/flags/4x3/mo.svg?no-inline
var mo_default = "/assets/mo-BAtCjuYA.svg";
// node_modules/flag-icons/flags/4x3/mp.svg?no-inline
var mp_default = "/assets/mp-CrOApEqW.svg";
// node_modules/flag-icons/flags/4x3/mq.svg?no-inline
var mq_default = "/assets/mq-BFnJ22KI.svg";
// node_modules/flag-icons/flags/4x3/mr.svg?no-inline
var mr_default = "/assets/mr-D6G1wpeZ.svg";
// node_modules/flag-icons/flags/4x3/ms.svg?no-inline
var ms_default = "/assets/ms-DxciGbUu.svg";
// node_modules/flag-icons/flags/4x3/mt.svg?no-inline
var mt_default = "/assets/mt-YqzKx9xl.svg";
// node_modules/flag-icons/flags/4x3/mu.svg?no-inline
var mu_default = "/assets/mu-mcq7cUFl.svg";
// node_modules/flag-icons/flags/4x3/mv.svg?no-inline
var mv_default = "/assets/mv-BynAllfM.svg";
// node_modules/flag-icons/flags/4x3/mw.svg?no-inline
var mw_default = "/assets/mw-C15nc1xZ.svg";
// node_modules/flag-icons/flags/4x3/mx.svg?no-inline
var mx_default = "/assets/mx-Cc8Ccfe8.svg";
// node_modules/flag-icons/flags/4x3/my.svg?no-inline
var my_default = "/assets/my-Co4JeeyE.svg";
// node_modules/flag-icons/flags/4x3/mz.svg?no-inline
var mz_default = "/assets/mz-Drlr_USV.svg";
// node_modules/flag-icons/flags/4x3/na.svg?no-inline
var na_default = "/assets/na-D79ffb4Z.svg";
// node_modules/flag-icons/flags/4x3/nc.svg?no-inline
var nc_default = "/assets/nc-Bvda_fAr.svg";
// node_modules/flag-icons/flags/4x3/ne.svg?no-inline
var ne_default = "/assets/ne-B1jPOYkl.svg";
// node_modules/flag-icons/flags/4x3/nf.svg?no-inline
var nf_default = "/assets/nf-Dl00mlk2.svg";
// node_modules/flag-icons/flags/4x3/ng.svg?no-inline
var ng_default = "/assets/ng-su4NM9If.svg";
// node_modules/flag-icons/flags/4x3/ni.svg?no-inline
var ni_default = "/assets/ni-CcFCSQxm.svg";
// node_modules/flag-icons/flags/4x3/nl.svg?no-inline
var nl_default = "/assets/nl-BnOa6UiA.svg";
// node_modules/flag-icons/flags/4x3/no.svg?no-inline
var no_default = "/assets/no-qf2JPO73.svg";
// node_modules/flag-icons/flags/4x3/np.svg?no-inline
var np_default = "/assets/np-CIuq5GKd.svg";
// node_modules/flag-icons/flags/4x3/nr.svg?no-inline
var nr_default = "/assets/nr-DERIdzkN.svg";
// node_modules/flag-icons/flags/4x3/nu.svg?no-inline
var nu_default = "/assets/nu-BfgWvGcd.svg";
// node_modules/flag-icons/flags/4x3/nz.svg?no-inline
var nz_default = "/assets/nz-5vODdBjz.svg";
// node_modules/flag-icons/flags/4x3/om.svg?no-inline
var om_default = "/assets/om-DcqxRdQL.svg";
// node_modules/flag-icons/flags/4x3/pa.svg?no-inline
var pa_default = "/assets/pa-335_xSFn.svg";
// node_modules/flag-icons/flags/4x3/pc.svg?no-inline
var pc_default = "/assets/pc-BJpYiA9b.svg";
// node_modules/flag-icons/flags/4x3/pe.svg?no-inline
var pe_default = "/assets/pe-BLqhuu1C.svg";
// node_modules/flag-icons/flags/4x3/pf.svg?no-inline
var pf_default = "/assets/pf-C8ahG68q.svg";
// node_modules/flag-icons/flags/4x3/pg.svg?no-inline
var pg_default = "/assets/pg-BAYpbp9Z.svg";
// node_modules/flag-icons/flags/4x3/ph.svg?no-inline
var ph_default = "/assets/ph-BEzTn62K.svg";
// node_modules/flag-icons/flags/4x3/pk.svg?no-inline
var pk_default = "/assets/pk-CWMEc3ad.svg";
// node_modules/flag-icons/flags/4x3/pl.svg?no-inline
var pl_default = "/assets/pl-BVo6Dua0.svg";
// node_modules/flag-icons/flags/4x3/pm.svg?no-inline
var pm_default = "/assets/pm-CHiP5UmZ.svg";
// node_modules/flag-icons/flags/4x3/pn.svg?no-inline
var pn_default = "/assets/pn-DgxdtieE.svg";
// node_modules/flag-icons/flags/4x3/pr.svg?no-inline
var pr_default = "/assets/pr-B4tMV0xm.svg";
// node_modules/flag-icons/flags/4x3/ps.svg?no-inline
var ps_default = "/assets/ps-DO8YKYeS.svg";
// node_modules/flag-icons/flags/4x3/pt.svg?no-inline
var pt_default = "/assets/pt-DZ2ADgIR.svg";
// node_modules/flag-icons/flags/4x3/pw.svg?no-inline
var pw_default = "/assets/pw-CQP52WMX.svg";
// node_modules/flag-icons/flags/4x3/py.svg?no-inline
var py_default = "/assets/py-mNzh0mZC.svg";
// node_modules/flag-icons/flags/4x3/qa.svg?no-inline
var qa_default = "/assets/qa-Dkmpc78M.svg";
// node_modules/flag-icons/flags/4x3/re.svg?no-inline
var re_default = "/assets/re-Bk4ipYK1.svg";
// node_modules/flag-icons/flags/4x3/ro.svg?no-inline
var ro_default = "/assets/ro-CoSeqKY1.svg";
// node_modules/flag-icons/flags/4x3/rs.svg?no-inline
var rs_default = "/assets/rs-BfwKwXtn.svg";
// node_modules/flag-icons/flags/4x3/ru.svg?no-inline
var ru_default = "/assets/ru-D-4tNwXt.svg";
// node_modules/flag-icons/flags/4x3/rw.svg?no-inline
var rw_default = "/assets/rw-D7nbSYKI.svg";
// node_modules/flag-icons/flags/4x3/sa.svg?no-inline
var sa_default = "/assets/sa-Dh79zbT9.svg";
// node_modules/flag-icons/flags/4x3/sb.svg?no-inline
var sb_default = "/assets/sb-BDTYjcbk.svg";
// node_modules/flag-icons/flags/4x3/sc.svg?no-inline
var sc_default = "/assets/sc-CRNsSLg9.svg";
// node_modules/flag-icons/flags/4x3/sd.svg?no-inline
var sd_default = "/assets/sd-ClziNjGr.svg";
// node_modules/flag-icons/flags/4x3/se.svg?no-inline
var se_default = "/assets/se-8C923vhy.svg";
// node_modules/flag-icons/flags/4x3/sg.svg?no-inline
var sg_default = "/assets/sg-DGYIMG0G.svg";
// node_modules/flag-icons/flags/4x3/sh-ac.svg?no-inline
var sh_ac_default = "/assets/sh-ac-Bt-fym5d.svg";
// node_modules/flag-icons/flags/4x3/sh-hl.svg?no-inline
var sh_hl_default = "/assets/sh-hl-CqtQPzWZ.svg";
// node_modules/flag-icons/flags/4x3/sh-ta.svg?no-inline
var sh_ta_default = "/assets/sh-ta-CPJublpi.svg";
// node_modules/flag-icons/flags/4x3/sh.svg?no-inline
var sh_default = "/assets/sh-DNImvbrE.svg";
// node_modules/flag-icons/flags/4x3/si.svg?no-inline
var si_default = "/assets/si-BMKT-Tec.svg";
// node_modules/flag-icons/flags/4x3/sj.svg?no-inline
var sj_default = "/assets/sj-BFFEGknm.svg";
// node_modules/flag-icons/flags/4x3/sk.svg?no-inline
var sk_default = "/assets/sk-K9BNIYAO.svg";
// node_modules/flag-icons/flags/4x3/sl.svg?no-inline
var sl_default = "/assets/sl-DxLJY5vJ.svg";
// node_modules/flag-icons/flags/4x3/sm.svg?no-inline
var sm_default = "/assets/sm-DGBIRFB_.svg";
// node_modules/flag-icons/flags/4x3/sn.svg?no-inline
var sn_default = "/assets/sn-S8ipNF1U.svg";
// node_modules/flag-icons/flags/4x3/so.svg?no-inline
var so_default = "/assets/so-DlzA2Fco.svg";
// node_modules/flag-icons/flags/4x3/sr.svg?no-inline
var sr_default = "/assets/sr-Co7OKBh3.svg";
// node_modules/flag-icons/flags/4x3/ss.svg?no-inline
var ss_default = "/assets/ss-CxVEpdPD.svg";
// node_modules/flag-icons/flags/4x3/st.svg?no-inline
var st_default = "/assets/st-C1Nd1c3V.svg";
// node_modules/flag-icons/flags/4x3/sv.svg?no-inline
var sv_default = "/assets/sv-CJIHhYwF.svg";
// node_modules/flag-icons/flags/4x3/sx.svg?no-inline
var sx_default = "/assets/sx-nDhIaDNb.svg";
// node_modules/flag-icons/flags/4x3/sy.svg?no-inline
var sy_default = "/assets/sy-DwSud114.svg";
// node_modules/flag-icons/flags/4x3/sz.svg?no-inline
var sz_default = "/assets/sz-qxMwa2gs.svg";
// node_modules/flag-icons/flags/4x3/tc.svg?no-inline
var tc_default = "/assets/tc-dtelpZmc.svg";
// node_modules/flag-icons/flags/4x3/td.svg?no-inline
var td_default = "/assets/td-BsuVhZpT.svg";
// node_modules/flag-icons/flags/4x3/tf.svg?no-inline
var tf_default = "/assets/tf-Co33RhQH.svg";
// node_modules/flag-icons/flags/4x3/tg.svg?no-inline
var tg_default = "/assets/tg-CP1-sc35.svg";
// node_modules/flag-icons/flags/4x3/th.svg?no-inline
var th_default = "/assets/th-tzq84hgd.svg";
// node_modules/flag-icons/flags/4x3/tj.svg?no-inline
var tj_default = "/assets/tj-b-aWfOTb.svg";
// node_modules/flag-icons/flags/4x3/tk.svg?no-inline
var tk_default = "/assets/tk-CDucsEss.svg";
// node_modules/flag-icons/flags/4x3/tl.svg?no-inline
var tl_default = "/assets/tl-wpo93AGk.svg";
// node_modules/flag-icons/flags/4x3/tm.svg?no-inline
var tm_default = "/assets/tm-C_WSgUcv.svg";
// node_modules/flag-icons/flags/4x3/tn.svg?no-inline
var tn_default = "/assets/tn-BcKCZULf.svg";
// node_modules/flag-icons/flags/4x3/to.svg?no-inline
var to_default = "/assets/to-D8uVsoxb.svg";
// node_modules/flag-icons/flags/4x3/tr.svg?no-inline
var tr_default = "/assets/tr-Cd6FO9Bg.svg";
// node_modules/flag-icons/flags/4x3/tt.svg?no-inline
var tt_default = "/assets/tt-CTnr7aY5.svg";
// node_modules/flag-icons/flags/4x3/tv.svg?no-inline
var tv_default = "/assets/tv-DDqkVT-n.svg";
// node_modules/flag-icons/flags/4x3/tw.svg?no-inline
var tw_default = "/assets/tw-d-Mf-0VT.svg";
// node_modules/flag-icons/flags/4x3/tz.svg?no-inline
var tz_default = "/assets/tz-BjLtHeil.svg";
// node_modules/flag-icons/flags/4x3/ua.svg?no-inline
var ua_default = "/assets/ua-BGHjrVZO.svg";
// node_modules/flag-icons/flags/4x3/ug.svg?no-inline
var ug_default = "/assets/ug-ByL2ejGl.svg";
// node_modules/flag-icons/flags/4x3/um.svg?no-inline
var um_default = "/assets/um-Bhke9Eic.svg";
// node_modules/flag-icons/flags/4x3/un.svg?no-inline
var un_default = "/assets/un-Bqg4Cbbh.svg";
// node_modules/flag-icons/flags/4x3/us.svg?no-inline
var us_default = "/assets/us-C73uVeEr.svg";
// node_modules/flag-icons/flags/4x3/uy.svg?no-inline
var uy_default = "/assets/uy-DD6peej-.svg";
// node_modules/flag-icons/flags/4x3/uz.svg?no-inline
var uz_default = "/assets/uz-C2f-Cubn.svg";
// node_modules/flag-icons/flags/4x3/va.svg?no-inline
var va_default = "/assets/va-B9-hqIE-.svg";
// node_modules/flag-icons/flags/4x3/vc.svg?no-inline
var vc_default = "/assets/vc-COpmFovN.svg";
// node_modules/flag-icons/flags/4x3/ve.svg?no-inline
var ve_default = "/assets/ve-BSqnIB9l.svg";
// node_modules/flag-icons/flags/4x3/vg.svg?no-inline
var vg_default = "/assets/vg-C7xY6pic.svg";
// node_modules/flag-icons/flags/4x3/vi.svg?no-inline
var vi_default = "/assets/vi-BC_zcciE.svg";
// node_modules/flag-icons/flags/4x3/vn.svg?no-inline
var vn_default = "/assets/vn-BEAEijd0.svg";
// node_modules/flag-icons/flags/4x3/vu.svg?no-inline
var vu_default = "/assets/vu-C0n-Lk4_.svg";
// node_modules/flag-icons/flags/4x3/wf.svg?no-inline
var wf_default = "/assets/wf-DrxpOO_G.svg";
// node_modules/flag-icons/flags/4x3/ws.svg?no-inline
var ws_default = "/assets/ws-vzJNwdVm.svg";
// node_modules/flag-icons/flags/4x3/xk.svg?no-inline
var xk_default = "/assets/xk-Bj15g7cp.svg";
// node_modules/flag-icons/flags/4x3/xx.svg?no-inline
var xx_default = "/assets/xx-zm_JmrXl.svg";
// node_modules/flag-icons/flags/4x3/ye.svg?no-inline
var ye_default = "/assets/ye-BhgCyADb.svg";
// node_modules/flag-icons/flags/4x3/yt.svg?no-inline
var yt_default = "/assets/yt-DIfEG0ex.svg";
// node_modules/flag-icons/flags/4x3/za.svg?no-inline
var za_default = "/assets/za-Jz40JTrv.svg";
// node_modules/flag-icons/flags/4x3/zm.svg?no-inline
var zm_default = "/assets/zm-BmsW91ne.svg";
// node_modules/flag-icons/flags/4x3/zw.svg?no-inline
var zw_default = "/assets/zw-U0m7oJ5e.svg";
// node_modules/countries-list/mjs/index.js
/*! countries-list v3.4.1 by Annexare | MIT */
var n = {
	AC: {
		name: "Ascension Island",
		native: "Ascension Island",
		phone: [247],
		continent: "AF",
		capital: "Georgetown",
		currency: ["SHP"],
		languages: ["en"],
		partOf: "SH"
	},
	AD: {
		name: "Andorra",
		native: "Andorra",
		phone: [376],
		continent: "EU",
		capital: "Andorra la Vella",
		currency: ["EUR"],
		languages: ["ca"]
	},
	AE: {
		name: "United Arab Emirates",
		native: "دولة الإمارات العربية المتحدة",
		alias: ["UAE", "Emirates"],
		phone: [971],
		continent: "AS",
		capital: "Abu Dhabi",
		currency: ["AED"],
		languages: ["ar"]
	},
	AF: {
		name: "Afghanistan",
		native: "افغانستان",
		phone: [93],
		continent: "AS",
		capital: "Kabul",
		currency: ["AFN"],
		languages: [
			"ps",
			"fa",
			"uz",
			"tk"
		]
	},
	AG: {
		name: "Antigua and Barbuda",
		native: "Antigua and Barbuda",
		phone: [1268],
		continent: "NA",
		capital: "Saint John's",
		currency: ["XCD"],
		languages: ["en"]
	},
	AI: {
		name: "Anguilla",
		native: "Anguilla",
		phone: [1264],
		continent: "NA",
		capital: "The Valley",
		currency: ["XCD"],
		languages: ["en"]
	},
	AL: {
		name: "Albania",
		native: "Shqipëria",
		phone: [355],
		continent: "EU",
		capital: "Tirana",
		currency: ["ALL"],
		languages: ["sq"]
	},
	AM: {
		name: "Armenia",
		native: "Հայաստան",
		phone: [374],
		continent: "AS",
		capital: "Yerevan",
		currency: ["AMD"],
		languages: ["hy", "ru"]
	},
	AO: {
		name: "Angola",
		native: "Angola",
		phone: [244],
		continent: "AF",
		capital: "Luanda",
		currency: ["AOA"],
		languages: ["pt"]
	},
	AQ: {
		name: "Antarctica",
		native: "Antarctica",
		phone: [672],
		continent: "AN",
		capital: "",
		currency: [],
		languages: []
	},
	AR: {
		name: "Argentina",
		native: "Argentina",
		phone: [54],
		continent: "SA",
		capital: "Buenos Aires",
		currency: ["ARS"],
		languages: ["es", "gn"]
	},
	AS: {
		name: "American Samoa",
		native: "American Samoa",
		phone: [1684],
		continent: "OC",
		capital: "Pago Pago",
		currency: ["USD"],
		languages: ["en", "sm"]
	},
	AT: {
		name: "Austria",
		native: "Österreich",
		phone: [43],
		continent: "EU",
		capital: "Vienna",
		currency: ["EUR"],
		languages: ["de"]
	},
	AU: {
		name: "Australia",
		native: "Australia",
		phone: [61],
		continent: "OC",
		capital: "Canberra",
		currency: ["AUD"],
		languages: ["en"]
	},
	AW: {
		name: "Aruba",
		native: "Aruba",
		phone: [297],
		continent: "NA",
		capital: "Oranjestad",
		currency: ["AWG"],
		languages: ["nl", "pa"]
	},
	AX: {
		name: "Aland",
		native: "Åland",
		phone: [358],
		continent: "EU",
		capital: "Mariehamn",
		currency: ["EUR"],
		languages: ["sv"],
		partOf: "FI"
	},
	AZ: {
		name: "Azerbaijan",
		native: "Azərbaycan",
		phone: [994],
		continent: "AS",
		continents: ["AS", "EU"],
		capital: "Baku",
		currency: ["AZN"],
		languages: ["az"]
	},
	BA: {
		name: "Bosnia and Herzegovina",
		native: "Bosna i Hercegovina",
		phone: [387],
		continent: "EU",
		capital: "Sarajevo",
		currency: ["BAM"],
		languages: [
			"bs",
			"hr",
			"sr"
		]
	},
	BB: {
		name: "Barbados",
		native: "Barbados",
		phone: [1246],
		continent: "NA",
		capital: "Bridgetown",
		currency: ["BBD"],
		languages: ["en"]
	},
	BD: {
		name: "Bangladesh",
		native: "Bangladesh",
		alias: ["East Pakistan"],
		phone: [880],
		continent: "AS",
		capital: "Dhaka",
		currency: ["BDT"],
		languages: ["bn"]
	},
	BE: {
		name: "Belgium",
		native: "België",
		phone: [32],
		continent: "EU",
		capital: "Brussels",
		currency: ["EUR"],
		languages: [
			"nl",
			"fr",
			"de"
		]
	},
	BF: {
		name: "Burkina Faso",
		native: "Burkina Faso",
		alias: ["Upper Volta"],
		phone: [226],
		continent: "AF",
		capital: "Ouagadougou",
		currency: ["XOF"],
		languages: ["fr", "ff"]
	},
	BG: {
		name: "Bulgaria",
		native: "България",
		phone: [359],
		continent: "EU",
		capital: "Sofia",
		currency: ["EUR"],
		languages: ["bg"]
	},
	BH: {
		name: "Bahrain",
		native: "‏البحرين",
		alias: ["Bahrein"],
		phone: [973],
		continent: "AS",
		capital: "Manama",
		currency: ["BHD"],
		languages: ["ar"]
	},
	BI: {
		name: "Burundi",
		native: "Burundi",
		phone: [257],
		continent: "AF",
		capital: "Gitega",
		currency: ["BIF"],
		languages: ["fr", "rn"]
	},
	BJ: {
		name: "Benin",
		native: "Bénin",
		alias: ["Dahomey"],
		phone: [229],
		continent: "AF",
		capital: "Porto-Novo",
		currency: ["XOF"],
		languages: ["fr"]
	},
	BL: {
		name: "Saint Barthelemy",
		native: "Saint-Barthélemy",
		phone: [590],
		continent: "NA",
		capital: "Gustavia",
		currency: ["EUR"],
		languages: ["fr"]
	},
	BM: {
		name: "Bermuda",
		native: "Bermuda",
		phone: [1441],
		continent: "NA",
		capital: "Hamilton",
		currency: ["BMD"],
		languages: ["en"]
	},
	BN: {
		name: "Brunei",
		native: "Negara Brunei Darussalam",
		phone: [673],
		continent: "AS",
		capital: "Bandar Seri Begawan",
		currency: ["BND"],
		languages: ["ms"]
	},
	BO: {
		name: "Bolivia",
		native: "Bolivia",
		phone: [591],
		continent: "SA",
		capital: "Sucre",
		currency: ["BOB", "BOV"],
		languages: [
			"es",
			"ay",
			"qu"
		]
	},
	BQ: {
		name: "Bonaire",
		native: "Bonaire",
		phone: [5997],
		continent: "NA",
		capital: "Kralendijk",
		currency: ["USD"],
		languages: ["nl"]
	},
	BR: {
		name: "Brazil",
		native: "Brasil",
		phone: [55],
		continent: "SA",
		capital: "Brasília",
		currency: ["BRL"],
		languages: ["pt"]
	},
	BS: {
		name: "Bahamas",
		native: "Bahamas",
		phone: [1242],
		continent: "NA",
		capital: "Nassau",
		currency: ["BSD"],
		languages: ["en"]
	},
	BT: {
		name: "Bhutan",
		native: "ʼbrug-yul",
		phone: [975],
		continent: "AS",
		capital: "Thimphu",
		currency: ["BTN", "INR"],
		languages: ["dz"]
	},
	BV: {
		name: "Bouvet Island",
		native: "Bouvetøya",
		phone: [47],
		continent: "AN",
		capital: "",
		currency: ["NOK"],
		languages: [
			"no",
			"nb",
			"nn"
		]
	},
	BW: {
		name: "Botswana",
		native: "Botswana",
		alias: ["Bechuanaland"],
		phone: [267],
		continent: "AF",
		capital: "Gaborone",
		currency: ["BWP"],
		languages: ["en", "tn"]
	},
	BY: {
		name: "Belarus",
		native: "Беларусь",
		alias: ["Byelorussia", "Belorussia"],
		phone: [375],
		continent: "EU",
		capital: "Minsk",
		currency: ["BYN"],
		languages: ["be", "ru"]
	},
	BZ: {
		name: "Belize",
		native: "Belize",
		alias: ["British Honduras"],
		phone: [501],
		continent: "NA",
		capital: "Belmopan",
		currency: ["BZD"],
		languages: ["en", "es"]
	},
	CA: {
		name: "Canada",
		native: "Canada",
		phone: [1],
		continent: "NA",
		capital: "Ottawa",
		currency: ["CAD"],
		languages: ["en", "fr"]
	},
	CC: {
		name: "Cocos (Keeling) Islands",
		native: "Cocos (Keeling) Islands",
		phone: [61],
		continent: "AS",
		capital: "West Island",
		currency: ["AUD"],
		languages: ["en"]
	},
	CD: {
		name: "Democratic Republic of the Congo",
		native: "République démocratique du Congo",
		alias: [
			"Zaire",
			"Congo-Kinshasa",
			"DR Congo",
			"DRC"
		],
		phone: [243],
		continent: "AF",
		capital: "Kinshasa",
		currency: ["CDF"],
		languages: [
			"fr",
			"ln",
			"kg",
			"sw",
			"lu"
		]
	},
	CF: {
		name: "Central African Republic",
		native: "Ködörösêse tî Bêafrîka",
		alias: ["Ubangi-Shari"],
		phone: [236],
		continent: "AF",
		capital: "Bangui",
		currency: ["XAF"],
		languages: ["fr", "sg"]
	},
	CG: {
		name: "Republic of the Congo",
		native: "République du Congo",
		alias: ["Congo-Brazzaville"],
		phone: [242],
		continent: "AF",
		capital: "Brazzaville",
		currency: ["XAF"],
		languages: ["fr", "ln"]
	},
	CH: {
		name: "Switzerland",
		native: "Schweiz",
		phone: [41],
		continent: "EU",
		capital: "Bern",
		currency: [
			"CHF",
			"CHE",
			"CHW"
		],
		languages: [
			"de",
			"fr",
			"it"
		]
	},
	CI: {
		name: "Ivory Coast",
		native: "Côte d'Ivoire",
		alias: ["Cote d'Ivoire"],
		phone: [225],
		continent: "AF",
		capital: "Yamoussoukro",
		currency: ["XOF"],
		languages: ["fr"]
	},
	CK: {
		name: "Cook Islands",
		native: "Cook Islands",
		phone: [682],
		continent: "OC",
		capital: "Avarua",
		currency: ["NZD"],
		languages: ["en"]
	},
	CL: {
		name: "Chile",
		native: "Chile",
		phone: [56],
		continent: "SA",
		capital: "Santiago",
		currency: ["CLP", "CLF"],
		languages: ["es"]
	},
	CM: {
		name: "Cameroon",
		native: "Cameroon",
		phone: [237],
		continent: "AF",
		capital: "Yaoundé",
		currency: ["XAF"],
		languages: ["en", "fr"]
	},
	CN: {
		name: "China",
		native: "中国",
		phone: [86],
		continent: "AS",
		capital: "Beijing",
		currency: ["CNY"],
		languages: ["zh"]
	},
	CO: {
		name: "Colombia",
		native: "Colombia",
		phone: [57],
		continent: "SA",
		capital: "Bogotá",
		currency: ["COP"],
		languages: ["es"]
	},
	CR: {
		name: "Costa Rica",
		native: "Costa Rica",
		phone: [506],
		continent: "NA",
		capital: "San José",
		currency: ["CRC"],
		languages: ["es"]
	},
	CU: {
		name: "Cuba",
		native: "Cuba",
		phone: [53],
		continent: "NA",
		capital: "Havana",
		currency: ["CUP"],
		languages: ["es"]
	},
	CV: {
		name: "Cabo Verde",
		native: "Cabo Verde",
		alias: ["Cape Verde"],
		phone: [238],
		continent: "AF",
		capital: "Praia",
		currency: ["CVE"],
		languages: ["pt"]
	},
	CW: {
		name: "Curacao",
		native: "Curaçao",
		phone: [5999],
		continent: "NA",
		capital: "Willemstad",
		currency: ["XCG"],
		languages: [
			"nl",
			"pa",
			"en"
		]
	},
	CX: {
		name: "Christmas Island",
		native: "Christmas Island",
		phone: [61],
		continent: "AS",
		capital: "Flying Fish Cove",
		currency: ["AUD"],
		languages: ["en"]
	},
	CY: {
		name: "Cyprus",
		native: "Κύπρος",
		phone: [357],
		continent: "EU",
		capital: "Nicosia",
		currency: ["EUR"],
		languages: [
			"el",
			"tr",
			"hy"
		]
	},
	CZ: {
		name: "Czechia",
		native: "Česko",
		alias: ["Czech Republic", "Česká republika"],
		phone: [420],
		continent: "EU",
		capital: "Prague",
		currency: ["CZK"],
		languages: ["cs"]
	},
	DE: {
		name: "Germany",
		native: "Deutschland",
		phone: [49],
		continent: "EU",
		capital: "Berlin",
		currency: ["EUR"],
		languages: ["de"]
	},
	DJ: {
		name: "Djibouti",
		native: "Djibouti",
		phone: [253],
		continent: "AF",
		capital: "Djibouti",
		currency: ["DJF"],
		languages: ["fr", "ar"]
	},
	DK: {
		name: "Denmark",
		native: "Danmark",
		phone: [45],
		continent: "EU",
		continents: ["EU", "NA"],
		capital: "Copenhagen",
		currency: ["DKK"],
		languages: ["da"]
	},
	DM: {
		name: "Dominica",
		native: "Dominica",
		phone: [1767],
		continent: "NA",
		capital: "Roseau",
		currency: ["XCD"],
		languages: ["en"]
	},
	DO: {
		name: "Dominican Republic",
		native: "República Dominicana",
		phone: [
			1809,
			1829,
			1849
		],
		continent: "NA",
		capital: "Santo Domingo",
		currency: ["DOP"],
		languages: ["es"]
	},
	DZ: {
		name: "Algeria",
		native: "الجزائر",
		phone: [213],
		continent: "AF",
		capital: "Algiers",
		currency: ["DZD"],
		languages: ["ar"]
	},
	EC: {
		name: "Ecuador",
		native: "Ecuador",
		phone: [593],
		continent: "SA",
		capital: "Quito",
		currency: ["USD"],
		languages: ["es"]
	},
	EE: {
		name: "Estonia",
		native: "Eesti",
		phone: [372],
		continent: "EU",
		capital: "Tallinn",
		currency: ["EUR"],
		languages: ["et"]
	},
	EG: {
		name: "Egypt",
		native: "مصر‎",
		phone: [20],
		continent: "AF",
		continents: ["AF", "AS"],
		capital: "Cairo",
		currency: ["EGP"],
		languages: ["ar"]
	},
	EH: {
		name: "Western Sahara",
		native: "الصحراء الغربية",
		alias: ["Spanish Sahara"],
		phone: [212],
		continent: "AF",
		capital: "El Aaiún",
		currency: [
			"MAD",
			"DZD",
			"MRU"
		],
		languages: ["es"]
	},
	ER: {
		name: "Eritrea",
		native: "ኤርትራ",
		phone: [291],
		continent: "AF",
		capital: "Asmara",
		currency: ["ERN"],
		languages: [
			"ti",
			"ar",
			"en"
		]
	},
	ES: {
		name: "Spain",
		native: "España",
		phone: [34],
		continent: "EU",
		capital: "Madrid",
		currency: ["EUR"],
		languages: [
			"es",
			"eu",
			"ca",
			"gl",
			"oc"
		]
	},
	ET: {
		name: "Ethiopia",
		native: "ኢትዮጵያ",
		alias: ["Abyssinia"],
		phone: [251],
		continent: "AF",
		capital: "Addis Ababa",
		currency: ["ETB"],
		languages: ["am"]
	},
	FI: {
		name: "Finland",
		native: "Suomi",
		phone: [358],
		continent: "EU",
		capital: "Helsinki",
		currency: ["EUR"],
		languages: ["fi", "sv"]
	},
	FJ: {
		name: "Fiji",
		native: "Fiji",
		phone: [679],
		continent: "OC",
		capital: "Suva",
		currency: ["FJD"],
		languages: [
			"en",
			"fj",
			"hi",
			"ur"
		]
	},
	FK: {
		name: "Falkland Islands",
		native: "Falkland Islands",
		phone: [500],
		continent: "SA",
		capital: "Stanley",
		currency: ["FKP"],
		languages: ["en"]
	},
	FM: {
		name: "Micronesia",
		native: "Micronesia",
		phone: [691],
		continent: "OC",
		capital: "Palikir",
		currency: ["USD"],
		languages: ["en"]
	},
	FO: {
		name: "Faroe Islands",
		native: "Føroyar",
		phone: [298],
		continent: "EU",
		capital: "Tórshavn",
		currency: ["DKK"],
		languages: ["fo"]
	},
	FR: {
		name: "France",
		native: "France",
		phone: [33],
		continent: "EU",
		capital: "Paris",
		currency: ["EUR"],
		languages: ["fr"]
	},
	GA: {
		name: "Gabon",
		native: "Gabon",
		phone: [241],
		continent: "AF",
		capital: "Libreville",
		currency: ["XAF"],
		languages: ["fr"]
	},
	GB: {
		name: "United Kingdom",
		native: "United Kingdom",
		alias: [
			"UK",
			"Britain",
			"Great Britain"
		],
		phone: [44],
		continent: "EU",
		capital: "London",
		currency: ["GBP"],
		languages: ["en"]
	},
	GD: {
		name: "Grenada",
		native: "Grenada",
		phone: [1473],
		continent: "NA",
		capital: "St. George's",
		currency: ["XCD"],
		languages: ["en"]
	},
	GE: {
		name: "Georgia",
		native: "საქართველო",
		phone: [995],
		continent: "AS",
		continents: ["AS", "EU"],
		capital: "Tbilisi",
		currency: ["GEL"],
		languages: ["ka"]
	},
	GF: {
		name: "French Guiana",
		native: "Guyane française",
		phone: [594],
		continent: "SA",
		capital: "Cayenne",
		currency: ["EUR"],
		languages: ["fr"]
	},
	GG: {
		name: "Guernsey",
		native: "Guernsey",
		phone: [44],
		continent: "EU",
		capital: "St. Peter Port",
		currency: ["GBP"],
		languages: ["en", "fr"]
	},
	GH: {
		name: "Ghana",
		native: "Ghana",
		alias: ["Gold Coast"],
		phone: [233],
		continent: "AF",
		capital: "Accra",
		currency: ["GHS"],
		languages: ["en"]
	},
	GI: {
		name: "Gibraltar",
		native: "Gibraltar",
		phone: [350],
		continent: "EU",
		capital: "Gibraltar",
		currency: ["GIP"],
		languages: ["en"]
	},
	GL: {
		name: "Greenland",
		native: "Kalaallit Nunaat",
		phone: [299],
		continent: "NA",
		capital: "Nuuk",
		currency: ["DKK"],
		languages: ["kl"]
	},
	GM: {
		name: "Gambia",
		native: "Gambia",
		phone: [220],
		continent: "AF",
		capital: "Banjul",
		currency: ["GMD"],
		languages: ["en"]
	},
	GN: {
		name: "Guinea",
		native: "Guinée",
		phone: [224],
		continent: "AF",
		capital: "Conakry",
		currency: ["GNF"],
		languages: ["fr", "ff"]
	},
	GP: {
		name: "Guadeloupe",
		native: "Guadeloupe",
		phone: [590],
		continent: "NA",
		capital: "Basse-Terre",
		currency: ["EUR"],
		languages: ["fr"]
	},
	GQ: {
		name: "Equatorial Guinea",
		native: "Guinea Ecuatorial",
		phone: [240],
		continent: "AF",
		capital: "Malabo",
		currency: ["XAF"],
		languages: ["es", "fr"]
	},
	GR: {
		name: "Greece",
		native: "Ελλάδα",
		phone: [30],
		continent: "EU",
		capital: "Athens",
		currency: ["EUR"],
		languages: ["el"]
	},
	GS: {
		name: "South Georgia and the South Sandwich Islands",
		native: "South Georgia",
		phone: [500],
		continent: "AN",
		capital: "King Edward Point",
		currency: ["GBP"],
		languages: ["en"]
	},
	GT: {
		name: "Guatemala",
		native: "Guatemala",
		phone: [502],
		continent: "NA",
		capital: "Guatemala City",
		currency: ["GTQ"],
		languages: ["es"]
	},
	GU: {
		name: "Guam",
		native: "Guam",
		phone: [1671],
		continent: "OC",
		capital: "Hagåtña",
		currency: ["USD"],
		languages: [
			"en",
			"ch",
			"es"
		]
	},
	GW: {
		name: "Guinea-Bissau",
		native: "Guiné-Bissau",
		alias: ["Portuguese Guinea"],
		phone: [245],
		continent: "AF",
		capital: "Bissau",
		currency: ["XOF"],
		languages: ["pt"]
	},
	GY: {
		name: "Guyana",
		native: "Guyana",
		phone: [592],
		continent: "SA",
		capital: "Georgetown",
		currency: ["GYD"],
		languages: ["en"]
	},
	HK: {
		name: "Hong Kong",
		native: "香港",
		phone: [852],
		continent: "AS",
		capital: "City of Victoria",
		currency: ["HKD"],
		languages: ["zh", "en"]
	},
	HM: {
		name: "Heard Island and McDonald Islands",
		native: "Heard Island and McDonald Islands",
		phone: [61],
		continent: "AN",
		capital: "",
		currency: ["AUD"],
		languages: ["en"]
	},
	HN: {
		name: "Honduras",
		native: "Honduras",
		phone: [504],
		continent: "NA",
		capital: "Tegucigalpa",
		currency: ["HNL"],
		languages: ["es"]
	},
	HR: {
		name: "Croatia",
		native: "Hrvatska",
		phone: [385],
		continent: "EU",
		capital: "Zagreb",
		currency: ["EUR"],
		languages: ["hr"]
	},
	HT: {
		name: "Haiti",
		native: "Haïti",
		phone: [509],
		continent: "NA",
		capital: "Port-au-Prince",
		currency: ["HTG", "USD"],
		languages: ["fr", "ht"]
	},
	HU: {
		name: "Hungary",
		native: "Magyarország",
		phone: [36],
		continent: "EU",
		capital: "Budapest",
		currency: ["HUF"],
		languages: ["hu"]
	},
	ID: {
		name: "Indonesia",
		native: "Indonesia",
		alias: ["Dutch East Indies"],
		phone: [62],
		continent: "AS",
		capital: "Jakarta",
		currency: ["IDR"],
		languages: ["id"]
	},
	IE: {
		name: "Ireland",
		native: "Éire",
		phone: [353],
		continent: "EU",
		capital: "Dublin",
		currency: ["EUR"],
		languages: ["ga", "en"]
	},
	IL: {
		name: "Israel",
		native: "יִשְׂרָאֵל",
		phone: [972],
		continent: "AS",
		capital: "Jerusalem",
		currency: ["ILS"],
		languages: ["he", "ar"]
	},
	IM: {
		name: "Isle of Man",
		native: "Isle of Man",
		phone: [44],
		continent: "EU",
		capital: "Douglas",
		currency: ["GBP"],
		languages: ["en", "gv"]
	},
	IN: {
		name: "India",
		native: "भारत",
		phone: [91],
		continent: "AS",
		capital: "New Delhi",
		currency: ["INR"],
		languages: ["hi", "en"]
	},
	IO: {
		name: "British Indian Ocean Territory",
		native: "British Indian Ocean Territory",
		phone: [246],
		continent: "AS",
		capital: "Diego Garcia",
		currency: ["USD"],
		languages: ["en"]
	},
	IQ: {
		name: "Iraq",
		native: "العراق",
		phone: [964],
		continent: "AS",
		capital: "Baghdad",
		currency: ["IQD"],
		languages: ["ar", "ku"]
	},
	IR: {
		name: "Iran",
		native: "ایران",
		alias: ["Persia"],
		phone: [98],
		continent: "AS",
		capital: "Tehran",
		currency: ["IRR"],
		languages: ["fa"]
	},
	IS: {
		name: "Iceland",
		native: "Ísland",
		phone: [354],
		continent: "EU",
		capital: "Reykjavik",
		currency: ["ISK"],
		languages: ["is"]
	},
	IT: {
		name: "Italy",
		native: "Italia",
		phone: [39],
		continent: "EU",
		capital: "Rome",
		currency: ["EUR"],
		languages: ["it"]
	},
	JE: {
		name: "Jersey",
		native: "Jersey",
		phone: [44],
		continent: "EU",
		capital: "Saint Helier",
		currency: ["GBP"],
		languages: ["en", "fr"]
	},
	JM: {
		name: "Jamaica",
		native: "Jamaica",
		phone: [1876],
		continent: "NA",
		capital: "Kingston",
		currency: ["JMD"],
		languages: ["en"]
	},
	JO: {
		name: "Jordan",
		native: "الأردن",
		phone: [962],
		continent: "AS",
		capital: "Amman",
		currency: ["JOD"],
		languages: ["ar"]
	},
	JP: {
		name: "Japan",
		native: "日本",
		phone: [81],
		continent: "AS",
		capital: "Tokyo",
		currency: ["JPY"],
		languages: ["ja"]
	},
	KE: {
		name: "Kenya",
		native: "Kenya",
		phone: [254],
		continent: "AF",
		capital: "Nairobi",
		currency: ["KES"],
		languages: ["en", "sw"]
	},
	KG: {
		name: "Kyrgyzstan",
		native: "Кыргызстан",
		alias: ["Kirghizia", "Kyrgyz Republic"],
		phone: [996],
		continent: "AS",
		capital: "Bishkek",
		currency: ["KGS"],
		languages: ["ky", "ru"]
	},
	KH: {
		name: "Cambodia",
		native: "កម្ពុជា",
		alias: ["Kampuchea"],
		phone: [855],
		continent: "AS",
		capital: "Phnom Penh",
		currency: ["KHR"],
		languages: ["km"]
	},
	KI: {
		name: "Kiribati",
		native: "Kiribati",
		alias: ["Gilbert Islands"],
		phone: [686],
		continent: "OC",
		capital: "South Tarawa",
		currency: ["AUD"],
		languages: ["en"]
	},
	KM: {
		name: "Comoros",
		native: "Komori",
		phone: [269],
		continent: "AF",
		capital: "Moroni",
		currency: ["KMF"],
		languages: ["ar", "fr"]
	},
	KN: {
		name: "Saint Kitts and Nevis",
		native: "Saint Kitts and Nevis",
		phone: [1869],
		continent: "NA",
		capital: "Basseterre",
		currency: ["XCD"],
		languages: ["en"]
	},
	KP: {
		name: "North Korea",
		native: "북한",
		alias: ["DPRK"],
		phone: [850],
		continent: "AS",
		capital: "Pyongyang",
		currency: ["KPW"],
		languages: ["ko"]
	},
	KR: {
		name: "South Korea",
		native: "대한민국",
		alias: ["Republic of Korea"],
		phone: [82],
		continent: "AS",
		capital: "Seoul",
		currency: ["KRW"],
		languages: ["ko"]
	},
	KW: {
		name: "Kuwait",
		native: "الكويت",
		phone: [965],
		continent: "AS",
		capital: "Kuwait City",
		currency: ["KWD"],
		languages: ["ar"]
	},
	KY: {
		name: "Cayman Islands",
		native: "Cayman Islands",
		phone: [1345],
		continent: "NA",
		capital: "George Town",
		currency: ["KYD"],
		languages: ["en"]
	},
	KZ: {
		name: "Kazakhstan",
		native: "Қазақстан",
		phone: [7],
		continent: "AS",
		continents: ["AS", "EU"],
		capital: "Astana",
		currency: ["KZT"],
		languages: ["kk", "ru"]
	},
	LA: {
		name: "Laos",
		native: "ສປປລາວ",
		alias: ["Lao PDR"],
		phone: [856],
		continent: "AS",
		capital: "Vientiane",
		currency: ["LAK"],
		languages: ["lo"]
	},
	LB: {
		name: "Lebanon",
		native: "لبنان",
		phone: [961],
		continent: "AS",
		capital: "Beirut",
		currency: ["LBP"],
		languages: ["ar", "fr"]
	},
	LC: {
		name: "Saint Lucia",
		native: "Saint Lucia",
		phone: [1758],
		continent: "NA",
		capital: "Castries",
		currency: ["XCD"],
		languages: ["en"]
	},
	LI: {
		name: "Liechtenstein",
		native: "Liechtenstein",
		phone: [423],
		continent: "EU",
		capital: "Vaduz",
		currency: ["CHF"],
		languages: ["de"]
	},
	LK: {
		name: "Sri Lanka",
		native: "śrī laṃkāva",
		alias: ["Ceylon"],
		phone: [94],
		continent: "AS",
		capital: "Colombo",
		currency: ["LKR"],
		languages: ["si", "ta"]
	},
	LR: {
		name: "Liberia",
		native: "Liberia",
		phone: [231],
		continent: "AF",
		capital: "Monrovia",
		currency: ["LRD"],
		languages: ["en"]
	},
	LS: {
		name: "Lesotho",
		native: "Lesotho",
		alias: ["Basutoland"],
		phone: [266],
		continent: "AF",
		capital: "Maseru",
		currency: ["LSL", "ZAR"],
		languages: ["en", "st"]
	},
	LT: {
		name: "Lithuania",
		native: "Lietuva",
		phone: [370],
		continent: "EU",
		capital: "Vilnius",
		currency: ["EUR"],
		languages: ["lt"]
	},
	LU: {
		name: "Luxembourg",
		native: "Luxembourg",
		phone: [352],
		continent: "EU",
		capital: "Luxembourg",
		currency: ["EUR"],
		languages: [
			"fr",
			"de",
			"lb"
		]
	},
	LV: {
		name: "Latvia",
		native: "Latvija",
		phone: [371],
		continent: "EU",
		capital: "Riga",
		currency: ["EUR"],
		languages: ["lv"]
	},
	LY: {
		name: "Libya",
		native: "‏ليبيا",
		phone: [218],
		continent: "AF",
		capital: "Tripoli",
		currency: ["LYD"],
		languages: ["ar"]
	},
	MA: {
		name: "Morocco",
		native: "المغرب",
		phone: [212],
		continent: "AF",
		capital: "Rabat",
		currency: ["MAD"],
		languages: ["ar"]
	},
	MC: {
		name: "Monaco",
		native: "Monaco",
		phone: [377],
		continent: "EU",
		capital: "Monaco",
		currency: ["EUR"],
		languages: ["fr"]
	},
	MD: {
		name: "Moldova",
		native: "Moldova",
		alias: ["Moldavia"],
		phone: [373],
		continent: "EU",
		capital: "Chișinău",
		currency: ["MDL"],
		languages: ["ro"]
	},
	ME: {
		name: "Montenegro",
		native: "Црна Гора",
		phone: [382],
		continent: "EU",
		capital: "Podgorica",
		currency: ["EUR"],
		languages: [
			"sr",
			"bs",
			"sq",
			"hr"
		]
	},
	MF: {
		name: "Saint Martin",
		native: "Saint-Martin",
		phone: [590],
		continent: "NA",
		capital: "Marigot",
		currency: ["EUR"],
		languages: [
			"en",
			"fr",
			"nl"
		]
	},
	MG: {
		name: "Madagascar",
		native: "Madagasikara",
		phone: [261],
		continent: "AF",
		capital: "Antananarivo",
		currency: ["MGA"],
		languages: ["fr", "mg"]
	},
	MH: {
		name: "Marshall Islands",
		native: "M̧ajeļ",
		phone: [692],
		continent: "OC",
		capital: "Majuro",
		currency: ["USD"],
		languages: ["en", "mh"]
	},
	MK: {
		name: "North Macedonia",
		native: "Северна Македонија",
		alias: ["Macedonia", "FYROM"],
		phone: [389],
		continent: "EU",
		capital: "Skopje",
		currency: ["MKD"],
		languages: ["mk"]
	},
	ML: {
		name: "Mali",
		native: "Mali",
		alias: ["French Sudan"],
		phone: [223],
		continent: "AF",
		capital: "Bamako",
		currency: ["XOF"],
		languages: ["fr"]
	},
	MM: {
		name: "Myanmar",
		native: "မြန်မာ",
		alias: ["Burma", "Myanmar (Burma)"],
		phone: [95],
		continent: "AS",
		capital: "Naypyidaw",
		currency: ["MMK"],
		languages: ["my"]
	},
	MN: {
		name: "Mongolia",
		native: "Монгол улс",
		phone: [976],
		continent: "AS",
		capital: "Ulan Bator",
		currency: ["MNT"],
		languages: ["mn"]
	},
	MO: {
		name: "Macao",
		native: "澳門",
		alias: ["Macau"],
		phone: [853],
		continent: "AS",
		capital: "",
		currency: ["MOP"],
		languages: ["zh", "pt"]
	},
	MP: {
		name: "Northern Mariana Islands",
		native: "Northern Mariana Islands",
		phone: [1670],
		continent: "OC",
		capital: "Saipan",
		currency: ["USD"],
		languages: ["en", "ch"]
	},
	MQ: {
		name: "Martinique",
		native: "Martinique",
		phone: [596],
		continent: "NA",
		capital: "Fort-de-France",
		currency: ["EUR"],
		languages: ["fr"]
	},
	MR: {
		name: "Mauritania",
		native: "موريتانيا",
		phone: [222],
		continent: "AF",
		capital: "Nouakchott",
		currency: ["MRU"],
		languages: ["ar"]
	},
	MS: {
		name: "Montserrat",
		native: "Montserrat",
		phone: [1664],
		continent: "NA",
		capital: "Plymouth",
		currency: ["XCD"],
		languages: ["en"]
	},
	MT: {
		name: "Malta",
		native: "Malta",
		phone: [356],
		continent: "EU",
		capital: "Valletta",
		currency: ["EUR"],
		languages: ["mt", "en"]
	},
	MU: {
		name: "Mauritius",
		native: "Maurice",
		phone: [230],
		continent: "AF",
		capital: "Port Louis",
		currency: ["MUR"],
		languages: ["en"]
	},
	MV: {
		name: "Maldives",
		native: "Maldives",
		phone: [960],
		continent: "AS",
		capital: "Malé",
		currency: ["MVR"],
		languages: ["dv"]
	},
	MW: {
		name: "Malawi",
		native: "Malawi",
		alias: ["Nyasaland"],
		phone: [265],
		continent: "AF",
		capital: "Lilongwe",
		currency: ["MWK"],
		languages: ["en", "ny"]
	},
	MX: {
		name: "Mexico",
		native: "México",
		phone: [52],
		continent: "NA",
		capital: "Mexico City",
		currency: ["MXN"],
		languages: ["es"]
	},
	MY: {
		name: "Malaysia",
		native: "Malaysia",
		phone: [60],
		continent: "AS",
		capital: "Kuala Lumpur",
		currency: ["MYR"],
		languages: ["ms"]
	},
	MZ: {
		name: "Mozambique",
		native: "Moçambique",
		phone: [258],
		continent: "AF",
		capital: "Maputo",
		currency: ["MZN"],
		languages: ["pt"]
	},
	NA: {
		name: "Namibia",
		native: "Namibia",
		alias: ["South West Africa"],
		phone: [264],
		continent: "AF",
		capital: "Windhoek",
		currency: ["NAD", "ZAR"],
		languages: ["en", "af"]
	},
	NC: {
		name: "New Caledonia",
		native: "Nouvelle-Calédonie",
		phone: [687],
		continent: "OC",
		capital: "Nouméa",
		currency: ["XPF"],
		languages: ["fr"]
	},
	NE: {
		name: "Niger",
		native: "Niger",
		phone: [227],
		continent: "AF",
		capital: "Niamey",
		currency: ["XOF"],
		languages: ["fr"]
	},
	NF: {
		name: "Norfolk Island",
		native: "Norfolk Island",
		phone: [672],
		continent: "OC",
		capital: "Kingston",
		currency: ["AUD"],
		languages: ["en"]
	},
	NG: {
		name: "Nigeria",
		native: "Nigeria",
		phone: [234],
		continent: "AF",
		capital: "Abuja",
		currency: ["NGN"],
		languages: ["en"]
	},
	NI: {
		name: "Nicaragua",
		native: "Nicaragua",
		phone: [505],
		continent: "NA",
		capital: "Managua",
		currency: ["NIO"],
		languages: ["es"]
	},
	NL: {
		name: "Netherlands",
		native: "Nederland",
		alias: ["Holland"],
		phone: [31],
		continent: "EU",
		capital: "Amsterdam",
		currency: ["EUR"],
		languages: ["nl"]
	},
	NO: {
		name: "Norway",
		native: "Norge",
		phone: [47],
		continent: "EU",
		capital: "Oslo",
		currency: ["NOK"],
		languages: [
			"no",
			"nb",
			"nn"
		]
	},
	NP: {
		name: "Nepal",
		native: "नेपाल",
		phone: [977],
		continent: "AS",
		capital: "Kathmandu",
		currency: ["NPR"],
		languages: ["ne"]
	},
	NR: {
		name: "Nauru",
		native: "Nauru",
		phone: [674],
		continent: "OC",
		capital: "Yaren",
		currency: ["AUD"],
		languages: ["en", "na"]
	},
	NU: {
		name: "Niue",
		native: "Niuē",
		phone: [683],
		continent: "OC",
		capital: "Alofi",
		currency: ["NZD"],
		languages: ["en"]
	},
	NZ: {
		name: "New Zealand",
		native: "New Zealand",
		phone: [64],
		continent: "OC",
		capital: "Wellington",
		currency: ["NZD"],
		languages: ["en", "mi"]
	},
	OM: {
		name: "Oman",
		native: "عمان",
		phone: [968],
		continent: "AS",
		capital: "Muscat",
		currency: ["OMR"],
		languages: ["ar"]
	},
	PA: {
		name: "Panama",
		native: "Panamá",
		phone: [507],
		continent: "NA",
		capital: "Panama City",
		currency: ["PAB", "USD"],
		languages: ["es"]
	},
	PE: {
		name: "Peru",
		native: "Perú",
		phone: [51],
		continent: "SA",
		capital: "Lima",
		currency: ["PEN"],
		languages: ["es"]
	},
	PF: {
		name: "French Polynesia",
		native: "Polynésie française",
		phone: [689],
		continent: "OC",
		capital: "Papeetē",
		currency: ["XPF"],
		languages: ["fr"]
	},
	PG: {
		name: "Papua New Guinea",
		native: "Papua Niugini",
		phone: [675],
		continent: "OC",
		capital: "Port Moresby",
		currency: ["PGK"],
		languages: ["en"]
	},
	PH: {
		name: "Philippines",
		native: "Pilipinas",
		phone: [63],
		continent: "AS",
		capital: "Manila",
		currency: ["PHP"],
		languages: ["en", "tl"]
	},
	PK: {
		name: "Pakistan",
		native: "Pakistan",
		phone: [92],
		continent: "AS",
		capital: "Islamabad",
		currency: ["PKR"],
		languages: ["en", "ur"]
	},
	PL: {
		name: "Poland",
		native: "Polska",
		phone: [48],
		continent: "EU",
		capital: "Warsaw",
		currency: ["PLN"],
		languages: ["pl"]
	},
	PM: {
		name: "Saint Pierre and Miquelon",
		native: "Saint-Pierre-et-Miquelon",
		phone: [508],
		continent: "NA",
		capital: "Saint-Pierre",
		currency: ["EUR"],
		languages: ["fr"]
	},
	PN: {
		name: "Pitcairn Islands",
		native: "Pitcairn Islands",
		phone: [64],
		continent: "OC",
		capital: "Adamstown",
		currency: ["NZD"],
		languages: ["en"]
	},
	PR: {
		name: "Puerto Rico",
		native: "Puerto Rico",
		phone: [1787, 1939],
		continent: "NA",
		capital: "San Juan",
		currency: ["USD"],
		languages: ["es", "en"]
	},
	PS: {
		name: "Palestine",
		native: "فلسطين",
		phone: [970],
		continent: "AS",
		capital: "Ramallah",
		currency: ["ILS"],
		languages: ["ar"]
	},
	PT: {
		name: "Portugal",
		native: "Portugal",
		phone: [351],
		continent: "EU",
		capital: "Lisbon",
		currency: ["EUR"],
		languages: ["pt"]
	},
	PW: {
		name: "Palau",
		native: "Palau",
		phone: [680],
		continent: "OC",
		capital: "Ngerulmud",
		currency: ["USD"],
		languages: ["en"]
	},
	PY: {
		name: "Paraguay",
		native: "Paraguay",
		phone: [595],
		continent: "SA",
		capital: "Asunción",
		currency: ["PYG"],
		languages: ["es", "gn"]
	},
	QA: {
		name: "Qatar",
		native: "قطر",
		phone: [974],
		continent: "AS",
		capital: "Doha",
		currency: ["QAR"],
		languages: ["ar"]
	},
	RE: {
		name: "Reunion",
		native: "La Réunion",
		phone: [262],
		continent: "AF",
		capital: "Saint-Denis",
		currency: ["EUR"],
		languages: ["fr"]
	},
	RO: {
		name: "Romania",
		native: "România",
		alias: ["Rumania", "Roumania"],
		phone: [40],
		continent: "EU",
		capital: "Bucharest",
		currency: ["RON"],
		languages: ["ro"]
	},
	RS: {
		name: "Serbia",
		native: "Србија",
		phone: [381],
		continent: "EU",
		capital: "Belgrade",
		currency: ["RSD"],
		languages: ["sr"]
	},
	RU: {
		name: "Russia",
		native: "Россия",
		alias: ["Russian Federation"],
		phone: [7],
		continent: "AS",
		continents: ["AS", "EU"],
		capital: "Moscow",
		currency: ["RUB"],
		languages: ["ru"]
	},
	RW: {
		name: "Rwanda",
		native: "Rwanda",
		phone: [250],
		continent: "AF",
		capital: "Kigali",
		currency: ["RWF"],
		languages: [
			"rw",
			"en",
			"fr"
		]
	},
	SA: {
		name: "Saudi Arabia",
		native: "المملكة العربية السعودية",
		phone: [966],
		continent: "AS",
		capital: "Riyadh",
		currency: ["SAR"],
		languages: ["ar"]
	},
	SB: {
		name: "Solomon Islands",
		native: "Solomon Islands",
		phone: [677],
		continent: "OC",
		capital: "Honiara",
		currency: ["SBD"],
		languages: ["en"]
	},
	SC: {
		name: "Seychelles",
		native: "Seychelles",
		phone: [248],
		continent: "AF",
		capital: "Victoria",
		currency: ["SCR"],
		languages: ["fr", "en"]
	},
	SD: {
		name: "Sudan",
		native: "السودان",
		phone: [249],
		continent: "AF",
		capital: "Khartoum",
		currency: ["SDG"],
		languages: ["ar", "en"]
	},
	SE: {
		name: "Sweden",
		native: "Sverige",
		phone: [46],
		continent: "EU",
		capital: "Stockholm",
		currency: ["SEK"],
		languages: ["sv"]
	},
	SG: {
		name: "Singapore",
		native: "Singapore",
		phone: [65],
		continent: "AS",
		capital: "Singapore",
		currency: ["SGD"],
		languages: [
			"en",
			"ms",
			"ta",
			"zh"
		]
	},
	SH: {
		name: "Saint Helena",
		native: "Saint Helena",
		phone: [290],
		continent: "AF",
		capital: "Jamestown",
		currency: ["SHP"],
		languages: ["en"],
		partOf: "GB"
	},
	SI: {
		name: "Slovenia",
		native: "Slovenija",
		phone: [386],
		continent: "EU",
		capital: "Ljubljana",
		currency: ["EUR"],
		languages: ["sl"]
	},
	SJ: {
		name: "Svalbard and Jan Mayen",
		native: "Svalbard og Jan Mayen",
		phone: [4779],
		continent: "EU",
		capital: "Longyearbyen",
		currency: ["NOK"],
		languages: ["no"]
	},
	SK: {
		name: "Slovakia",
		native: "Slovensko",
		phone: [421],
		continent: "EU",
		capital: "Bratislava",
		currency: ["EUR"],
		languages: ["sk"]
	},
	SL: {
		name: "Sierra Leone",
		native: "Sierra Leone",
		phone: [232],
		continent: "AF",
		capital: "Freetown",
		currency: ["SLE"],
		languages: ["en"]
	},
	SM: {
		name: "San Marino",
		native: "San Marino",
		phone: [378],
		continent: "EU",
		capital: "City of San Marino",
		currency: ["EUR"],
		languages: ["it"]
	},
	SN: {
		name: "Senegal",
		native: "Sénégal",
		phone: [221],
		continent: "AF",
		capital: "Dakar",
		currency: ["XOF"],
		languages: ["fr"]
	},
	SO: {
		name: "Somalia",
		native: "Soomaaliya",
		phone: [252],
		continent: "AF",
		capital: "Mogadishu",
		currency: ["SOS"],
		languages: ["so", "ar"]
	},
	SR: {
		name: "Suriname",
		native: "Suriname",
		phone: [597],
		continent: "SA",
		capital: "Paramaribo",
		currency: ["SRD"],
		languages: ["nl"]
	},
	SS: {
		name: "South Sudan",
		native: "South Sudan",
		phone: [211],
		continent: "AF",
		capital: "Juba",
		currency: ["SSP"],
		languages: ["en"]
	},
	ST: {
		name: "Sao Tome and Principe",
		native: "São Tomé e Príncipe",
		phone: [239],
		continent: "AF",
		capital: "São Tomé",
		currency: ["STN"],
		languages: ["pt"]
	},
	SV: {
		name: "El Salvador",
		native: "El Salvador",
		phone: [503],
		continent: "NA",
		capital: "San Salvador",
		currency: ["USD", "SVC"],
		languages: ["es"]
	},
	SX: {
		name: "Sint Maarten",
		native: "Sint Maarten",
		phone: [1721],
		continent: "NA",
		capital: "Philipsburg",
		currency: ["XCG"],
		languages: ["nl", "en"]
	},
	SY: {
		name: "Syria",
		native: "سوريا",
		alias: ["Syrian Arab Republic"],
		phone: [963],
		continent: "AS",
		capital: "Damascus",
		currency: ["SYP"],
		languages: ["ar"]
	},
	SZ: {
		name: "Eswatini",
		native: "Eswatini",
		alias: ["Swaziland"],
		phone: [268],
		continent: "AF",
		capital: "Lobamba",
		currency: ["SZL"],
		languages: ["en", "ss"]
	},
	TA: {
		name: "Tristan da Cunha",
		native: "Tristan da Cunha",
		phone: [290],
		continent: "AF",
		capital: "Edinburgh of the Seven Seas",
		currency: ["SHP"],
		languages: ["en"],
		partOf: "SH"
	},
	TC: {
		name: "Turks and Caicos Islands",
		native: "Turks and Caicos Islands",
		phone: [1649],
		continent: "NA",
		capital: "Cockburn Town",
		currency: ["USD"],
		languages: ["en"]
	},
	TD: {
		name: "Chad",
		native: "Tchad",
		phone: [235],
		continent: "AF",
		capital: "N'Djamena",
		currency: ["XAF"],
		languages: ["fr", "ar"]
	},
	TF: {
		name: "French Southern Territories",
		native: "Territoire des Terres australes et antarctiques fr",
		phone: [262],
		continent: "AN",
		capital: "Port-aux-Français",
		currency: ["EUR"],
		languages: ["fr"]
	},
	TG: {
		name: "Togo",
		native: "Togo",
		phone: [228],
		continent: "AF",
		capital: "Lomé",
		currency: ["XOF"],
		languages: ["fr"]
	},
	TH: {
		name: "Thailand",
		native: "ประเทศไทย",
		alias: ["Siam"],
		phone: [66],
		continent: "AS",
		capital: "Bangkok",
		currency: ["THB"],
		languages: ["th"]
	},
	TJ: {
		name: "Tajikistan",
		native: "Тоҷикистон",
		phone: [992],
		continent: "AS",
		capital: "Dushanbe",
		currency: ["TJS"],
		languages: ["tg", "ru"]
	},
	TK: {
		name: "Tokelau",
		native: "Tokelau",
		phone: [690],
		continent: "OC",
		capital: "Fakaofo",
		currency: ["NZD"],
		languages: ["en"]
	},
	TL: {
		name: "East Timor",
		native: "Timor-Leste",
		phone: [670],
		continent: "OC",
		capital: "Dili",
		currency: ["USD"],
		languages: ["pt"]
	},
	TM: {
		name: "Turkmenistan",
		native: "Türkmenistan",
		alias: ["Turkmenia"],
		phone: [993],
		continent: "AS",
		capital: "Ashgabat",
		currency: ["TMT"],
		languages: ["tk", "ru"]
	},
	TN: {
		name: "Tunisia",
		native: "تونس",
		phone: [216],
		continent: "AF",
		capital: "Tunis",
		currency: ["TND"],
		languages: ["ar"]
	},
	TO: {
		name: "Tonga",
		native: "Tonga",
		phone: [676],
		continent: "OC",
		capital: "Nuku'alofa",
		currency: ["TOP"],
		languages: ["en", "to"]
	},
	TR: {
		name: "Türkiye",
		native: "Türkiye",
		alias: ["Turkey", "Turkiye"],
		phone: [90],
		continent: "AS",
		continents: ["AS", "EU"],
		capital: "Ankara",
		currency: ["TRY"],
		languages: ["tr"]
	},
	TT: {
		name: "Trinidad and Tobago",
		native: "Trinidad and Tobago",
		phone: [1868],
		continent: "NA",
		capital: "Port of Spain",
		currency: ["TTD"],
		languages: ["en"]
	},
	TV: {
		name: "Tuvalu",
		native: "Tuvalu",
		alias: ["Ellice Islands"],
		phone: [688],
		continent: "OC",
		capital: "Funafuti",
		currency: ["AUD"],
		languages: ["en"]
	},
	TW: {
		name: "Taiwan",
		native: "臺灣",
		alias: ["Formosa"],
		phone: [886],
		continent: "AS",
		capital: "Taipei",
		currency: ["TWD"],
		languages: ["zh"]
	},
	TZ: {
		name: "Tanzania",
		native: "Tanzania",
		alias: ["Tanganyika"],
		phone: [255],
		continent: "AF",
		capital: "Dodoma",
		currency: ["TZS"],
		languages: ["sw", "en"]
	},
	UA: {
		name: "Ukraine",
		native: "Україна",
		phone: [380],
		continent: "EU",
		capital: "Kyiv",
		currency: ["UAH"],
		languages: ["uk"]
	},
	UG: {
		name: "Uganda",
		native: "Uganda",
		phone: [256],
		continent: "AF",
		capital: "Kampala",
		currency: ["UGX"],
		languages: ["en", "sw"]
	},
	UM: {
		name: "U.S. Minor Outlying Islands",
		native: "United States Minor Outlying Islands",
		phone: [1],
		continent: "OC",
		capital: "",
		currency: ["USD"],
		languages: ["en"]
	},
	US: {
		name: "United States",
		native: "United States",
		alias: [
			"US",
			"USA",
			"America",
			"United States of America"
		],
		phone: [1],
		continent: "NA",
		capital: "Washington D.C.",
		currency: ["USD", "USN"],
		languages: ["en"]
	},
	UY: {
		name: "Uruguay",
		native: "Uruguay",
		phone: [598],
		continent: "SA",
		capital: "Montevideo",
		currency: ["UYU", "UYI"],
		languages: ["es"]
	},
	UZ: {
		name: "Uzbekistan",
		native: "O'zbekiston",
		phone: [998],
		continent: "AS",
		capital: "Tashkent",
		currency: ["UZS"],
		languages: ["uz", "ru"]
	},
	VA: {
		name: "Vatican City",
		native: "Vaticano",
		alias: ["Holy See", "Vatican"],
		phone: [379],
		continent: "EU",
		capital: "Vatican City",
		currency: ["EUR"],
		languages: ["it", "la"]
	},
	VC: {
		name: "Saint Vincent and the Grenadines",
		native: "Saint Vincent and the Grenadines",
		phone: [1784],
		continent: "NA",
		capital: "Kingstown",
		currency: ["XCD"],
		languages: ["en"]
	},
	VE: {
		name: "Venezuela",
		native: "Venezuela",
		phone: [58],
		continent: "SA",
		capital: "Caracas",
		currency: ["VES"],
		languages: ["es"]
	},
	VG: {
		name: "British Virgin Islands",
		native: "British Virgin Islands",
		phone: [1284],
		continent: "NA",
		capital: "Road Town",
		currency: ["USD"],
		languages: ["en"]
	},
	VI: {
		name: "U.S. Virgin Islands",
		native: "United States Virgin Islands",
		phone: [1340],
		continent: "NA",
		capital: "Charlotte Amalie",
		currency: ["USD"],
		languages: ["en"]
	},
	VN: {
		name: "Vietnam",
		native: "Việt Nam",
		alias: ["Viet Nam"],
		phone: [84],
		continent: "AS",
		capital: "Hanoi",
		currency: ["VND"],
		languages: ["vi"]
	},
	VU: {
		name: "Vanuatu",
		native: "Vanuatu",
		alias: ["New Hebrides"],
		phone: [678],
		continent: "OC",
		capital: "Port Vila",
		currency: ["VUV"],
		languages: [
			"bi",
			"en",
			"fr"
		]
	},
	WF: {
		name: "Wallis and Futuna",
		native: "Wallis et Futuna",
		phone: [681],
		continent: "OC",
		capital: "Mata-Utu",
		currency: ["XPF"],
		languages: ["fr"]
	},
	WS: {
		name: "Samoa",
		native: "Samoa",
		phone: [685],
		continent: "OC",
		capital: "Apia",
		currency: ["WST"],
		languages: ["sm", "en"]
	},
	XK: {
		name: "Kosovo",
		native: "Republika e Kosovës",
		phone: [
			377,
			381,
			383,
			386
		],
		continent: "EU",
		capital: "Pristina",
		currency: ["EUR"],
		languages: ["sq", "sr"],
		userAssigned: !0
	},
	YE: {
		name: "Yemen",
		native: "اليَمَن",
		phone: [967],
		continent: "AS",
		capital: "Sana'a",
		currency: ["YER"],
		languages: ["ar"]
	},
	YT: {
		name: "Mayotte",
		native: "Mayotte",
		phone: [262],
		continent: "AF",
		capital: "Mamoudzou",
		currency: ["EUR"],
		languages: ["fr"]
	},
	ZA: {
		name: "South Africa",
		native: "South Africa",
		phone: [27],
		continent: "AF",
		capital: "Pretoria",
		currency: ["ZAR"],
		languages: [
			"af",
			"en",
			"nr",
			"st",
			"ss",
			"tn",
			"ts",
			"ve",
			"xh",
			"zu"
		]
	},
	ZM: {
		name: "Zambia",
		native: "Zambia",
		alias: ["Northern Rhodesia"],
		phone: [260],
		continent: "AF",
		capital: "Lusaka",
		currency: ["ZMW"],
		languages: ["en"]
	},
	ZW: {
		name: "Zimbabwe",
		native: "Zimbabwe",
		alias: ["Rhodesia", "Southern Rhodesia"],
		phone: [263],
		continent: "AF",
		capital: "Harare",
		currency: [
			"ZWG",
			"USD",
			"ZAR",
			"BWP",
			"GBP",
			"AUD",
			"CNY",
			"INR",
			"JPY"
		],
		languages: [
			"en",
			"sn",
			"nd"
		]
	}
};
/**
 * Three-letter codes, keyed by the same two-letter codes as `n`. The two objects are joined only
 * by key, in `c`, so a country added to `n` needs a line here too; without it `c` still returns a
 * record, but with `iso3` undefined. `countryTable` reads `n` directly, so these values have no
 * effect on the calling-code list.
 */
var r = {
	AC: "ASC",
	AD: "AND",
	AE: "ARE",
	AF: "AFG",
	AG: "ATG",
	AI: "AIA",
	AL: "ALB",
	AM: "ARM",
	AO: "AGO",
	AQ: "ATA",
	AR: "ARG",
	AS: "ASM",
	AT: "AUT",
	AU: "AUS",
	AW: "ABW",
	AX: "ALA",
	AZ: "AZE",
	BA: "BIH",
	BB: "BRB",
	BD: "BGD",
	BE: "BEL",
	BF: "BFA",
	BG: "BGR",
	BH: "BHR",
	BI: "BDI",
	BJ: "BEN",
	BL: "BLM",
	BM: "BMU",
	BN: "BRN",
	BO: "BOL",
	BQ: "BES",
	BR: "BRA",
	BS: "BHS",
	BT: "BTN",
	BV: "BVT",
	BW: "BWA",
	BY: "BLR",
	BZ: "BLZ",
	CA: "CAN",
	CC: "CCK",
	CD: "COD",
	CF: "CAF",
	CG: "COG",
	CH: "CHE",
	CI: "CIV",
	CK: "COK",
	CL: "CHL",
	CM: "CMR",
	CN: "CHN",
	CO: "COL",
	CR: "CRI",
	CU: "CUB",
	CV: "CPV",
	CW: "CUW",
	CX: "CXR",
	CY: "CYP",
	CZ: "CZE",
	DE: "DEU",
	DJ: "DJI",
	DK: "DNK",
	DM: "DMA",
	DO: "DOM",
	DZ: "DZA",
	EC: "ECU",
	EE: "EST",
	EG: "EGY",
	EH: "ESH",
	ER: "ERI",
	ES: "ESP",
	ET: "ETH",
	FI: "FIN",
	FJ: "FJI",
	FK: "FLK",
	FM: "FSM",
	FO: "FRO",
	FR: "FRA",
	GA: "GAB",
	GB: "GBR",
	GD: "GRD",
	GE: "GEO",
	GF: "GUF",
	GG: "GGY",
	GH: "GHA",
	GI: "GIB",
	GL: "GRL",
	GM: "GMB",
	GN: "GIN",
	GP: "GLP",
	GQ: "GNQ",
	GR: "GRC",
	GS: "SGS",
	GT: "GTM",
	GU: "GUM",
	GW: "GNB",
	GY: "GUY",
	HK: "HKG",
	HM: "HMD",
	HN: "HND",
	HR: "HRV",
	HT: "HTI",
	HU: "HUN",
	ID: "IDN",
	IE: "IRL",
	IL: "ISR",
	IM: "IMN",
	IN: "IND",
	IO: "IOT",
	IQ: "IRQ",
	IR: "IRN",
	IS: "ISL",
	IT: "ITA",
	JE: "JEY",
	JM: "JAM",
	JO: "JOR",
	JP: "JPN",
	KE: "KEN",
	KG: "KGZ",
	KH: "KHM",
	KI: "KIR",
	KM: "COM",
	KN: "KNA",
	KP: "PRK",
	KR: "KOR",
	KW: "KWT",
	KY: "CYM",
	KZ: "KAZ",
	LA: "LAO",
	LB: "LBN",
	LC: "LCA",
	LI: "LIE",
	LK: "LKA",
	LR: "LBR",
	LS: "LSO",
	LT: "LTU",
	LU: "LUX",
	LV: "LVA",
	LY: "LBY",
	MA: "MAR",
	MC: "MCO",
	MD: "MDA",
	ME: "MNE",
	MF: "MAF",
	MG: "MDG",
	MH: "MHL",
	MK: "MKD",
	ML: "MLI",
	MM: "MMR",
	MN: "MNG",
	MO: "MAC",
	MP: "MNP",
	MQ: "MTQ",
	MR: "MRT",
	MS: "MSR",
	MT: "MLT",
	MU: "MUS",
	MV: "MDV",
	MW: "MWI",
	MX: "MEX",
	MY: "MYS",
	MZ: "MOZ",
	NA: "NAM",
	NC: "NCL",
	NE: "NER",
	NF: "NFK",
	NG: "NGA",
	NI: "NIC",
	NL: "NLD",
	NO: "NOR",
	NP: "NPL",
	NR: "NRU",
	NU: "NIU",
	NZ: "NZL",
	OM: "OMN",
	PA: "PAN",
	PE: "PER",
	PF: "PYF",
	PG: "PNG",
	PH: "PHL",
	PK: "PAK",
	PL: "POL",
	PM: "SPM",
	PN: "PCN",
	PR: "PRI",
	PS: "PSE",
	PT: "PRT",
	PW: "PLW",
	PY: "PRY",
	QA: "QAT",
	RE: "REU",
	RO: "ROU",
	RS: "SRB",
	RU: "RUS",
	RW: "RWA",
	SA: "SAU",
	SB: "SLB",
	SC: "SYC",
	SD: "SDN",
	SE: "SWE",
	SG: "SGP",
	SH: "SHN",
	SI: "SVN",
	SJ: "SJM",
	SK: "SVK",
	SL: "SLE",
	SM: "SMR",
	SN: "SEN",
	SO: "SOM",
	SR: "SUR",
	SS: "SSD",
	ST: "STP",
	SV: "SLV",
	SX: "SXM",
	SY: "SYR",
	SZ: "SWZ",
	TA: "TAA",
	TC: "TCA",
	TD: "TCD",
	TF: "ATF",
	TG: "TGO",
	TH: "THA",
	TJ: "TJK",
	TK: "TKL",
	TL: "TLS",
	TM: "TKM",
	TN: "TUN",
	TO: "TON",
	TR: "TUR",
	TT: "TTO",
	TV: "TUV",
	TW: "TWN",
	TZ: "TZA",
	UA: "UKR",
	UG: "UGA",
	UM: "UMI",
	US: "USA",
	UY: "URY",
	UZ: "UZB",
	VA: "VAT",
	VC: "VCT",
	VE: "VEN",
	VG: "VGB",
	VI: "VIR",
	VN: "VNM",
	VU: "VUT",
	WF: "WLF",
	WS: "WSM",
	XK: "XKX",
	YE: "YEM",
	YT: "MYT",
	ZA: "ZAF",
	ZM: "ZMB",
	ZW: "ZWE"
};
/**
 * Joins the country data and the three-letter code into one new record: `c("ET")` has the fields
 * of `n.ET` plus `iso2` "ET" and `iso3` "ETH". The two codes are written after the spread, so they
 * would win over fields of the same name in the data. The copy is shallow: `phone`, `currency` and
 * `languages` are the same arrays as in `n`, and changing them through the record changes the
 * shared data. An unknown code doesn't throw, because spreading undefined adds nothing; the record
 * then holds only `iso2` and an undefined `iso3`.
 */
var c = (a) => ({
	...n[a],
	iso2: a,
	iso3: r[a]
});
/**
 * Builds a record for each key of `n`, in the order the keys are written there, which is by
 * two-letter code starting with AC and AD. That differs from `countryTable`, which is ordered by
 * English name. Nothing is cached: each call makes a new array with new records, though the lists
 * inside them still belong to `n`.
 */
var t = () => Object.keys(n).map((a) => c(a));
t();
// src/platform/countryList/countryTable.ts
var flagUrls = /* #__PURE__ */ Object.assign({
	"/node_modules/flag-icons/flags/4x3/ad.svg": ad_default,
	"/node_modules/flag-icons/flags/4x3/ae.svg": ae_default,
	"/node_modules/flag-icons/flags/4x3/af.svg": af_default,
	"/node_modules/flag-icons/flags/4x3/ag.svg": ag_default,
	"/node_modules/flag-icons/flags/4x3/ai.svg": ai_default,
	"/node_modules/flag-icons/flags/4x3/al.svg": al_default,
	"/node_modules/flag-icons/flags/4x3/am.svg": am_default,
	"/node_modules/flag-icons/flags/4x3/ao.svg": ao_default,
	"/node_modules/flag-icons/flags/4x3/aq.svg": aq_default,
	"/node_modules/flag-icons/flags/4x3/ar.svg": ar_default,
	"/node_modules/flag-icons/flags/4x3/arab.svg": arab_default,
	"/node_modules/flag-icons/flags/4x3/as.svg": as_default,
	"/node_modules/flag-icons/flags/4x3/asean.svg": asean_default,
	"/node_modules/flag-icons/flags/4x3/at.svg": at_default,
	"/node_modules/flag-icons/flags/4x3/au.svg": au_default,
	"/node_modules/flag-icons/flags/4x3/aw.svg": aw_default,
	"/node_modules/flag-icons/flags/4x3/ax.svg": ax_default,
	"/node_modules/flag-icons/flags/4x3/az.svg": az_default,
	"/node_modules/flag-icons/flags/4x3/ba.svg": ba_default,
	"/node_modules/flag-icons/flags/4x3/bb.svg": bb_default,
	"/node_modules/flag-icons/flags/4x3/bd.svg": bd_default,
	"/node_modules/flag-icons/flags/4x3/be.svg": be_default,
	"/node_modules/flag-icons/flags/4x3/bf.svg": bf_default,
	"/node_modules/flag-icons/flags/4x3/bg.svg": bg_default,
	"/node_modules/flag-icons/flags/4x3/bh.svg": bh_default,
	"/node_modules/flag-icons/flags/4x3/bi.svg": bi_default,
	"/node_modules/flag-icons/flags/4x3/bj.svg": bj_default,
	"/node_modules/flag-icons/flags/4x3/bl.svg": bl_default,
	"/node_modules/flag-icons/flags/4x3/bm.svg": bm_default,
	"/node_modules/flag-icons/flags/4x3/bn.svg": bn_default,
	"/node_modules/flag-icons/flags/4x3/bo.svg": bo_default,
	"/node_modules/flag-icons/flags/4x3/bq.svg": bq_default,
	"/node_modules/flag-icons/flags/4x3/br.svg": br_default,
	"/node_modules/flag-icons/flags/4x3/bs.svg": bs_default,
	"/node_modules/flag-icons/flags/4x3/bt.svg": bt_default,
	"/node_modules/flag-icons/flags/4x3/bv.svg": bv_default,
	"/node_modules/flag-icons/flags/4x3/bw.svg": bw_default,
	"/node_modules/flag-icons/flags/4x3/by.svg": by_default,
	"/node_modules/flag-icons/flags/4x3/bz.svg": bz_default,
	"/node_modules/flag-icons/flags/4x3/ca.svg": ca_default,
	"/node_modules/flag-icons/flags/4x3/cc.svg": cc_default,
	"/node_modules/flag-icons/flags/4x3/cd.svg": cd_default,
	"/node_modules/flag-icons/flags/4x3/cefta.svg": cefta_default,
	"/node_modules/flag-icons/flags/4x3/cf.svg": cf_default,
	"/node_modules/flag-icons/flags/4x3/cg.svg": cg_default,
	"/node_modules/flag-icons/flags/4x3/ch.svg": ch_default,
	"/node_modules/flag-icons/flags/4x3/ci.svg": ci_default,
	"/node_modules/flag-icons/flags/4x3/ck.svg": ck_default,
	"/node_modules/flag-icons/flags/4x3/cl.svg": cl_default,
	"/node_modules/flag-icons/flags/4x3/cm.svg": cm_default,
	"/node_modules/flag-icons/flags/4x3/cn.svg": cn_default,
	"/node_modules/flag-icons/flags/4x3/co.svg": co_default,
	"/node_modules/flag-icons/flags/4x3/cp.svg": cp_default,
	"/node_modules/flag-icons/flags/4x3/cr.svg": cr_default,
	"/node_modules/flag-icons/flags/4x3/cu.svg": cu_default,
	"/node_modules/flag-icons/flags/4x3/cv.svg": cv_default,
	"/node_modules/flag-icons/flags/4x3/cw.svg": cw_default,
	"/node_modules/flag-icons/flags/4x3/cx.svg": cx_default,
	"/node_modules/flag-icons/flags/4x3/cy.svg": cy_default,
	"/node_modules/flag-icons/flags/4x3/cz.svg": cz_default,
	"/node_modules/flag-icons/flags/4x3/de.svg": de_default,
	"/node_modules/flag-icons/flags/4x3/dg.svg": dg_default,
	"/node_modules/flag-icons/flags/4x3/dj.svg": dj_default,
	"/node_modules/flag-icons/flags/4x3/dk.svg": dk_default,
	"/node_modules/flag-icons/flags/4x3/dm.svg": dm_default,
	"/node_modules/flag-icons/flags/4x3/do.svg": do_default,
	"/node_modules/flag-icons/flags/4x3/dz.svg": dz_default,
	"/node_modules/flag-icons/flags/4x3/eac.svg": eac_default,
	"/node_modules/flag-icons/flags/4x3/ec.svg": ec_default,
	"/node_modules/flag-icons/flags/4x3/ee.svg": ee_default,
	"/node_modules/flag-icons/flags/4x3/eg.svg": eg_default,
	"/node_modules/flag-icons/flags/4x3/eh.svg": eh_default,
	"/node_modules/flag-icons/flags/4x3/er.svg": er_default,
	"/node_modules/flag-icons/flags/4x3/es-ct.svg": es_ct_default,
	"/node_modules/flag-icons/flags/4x3/es-ga.svg": es_ga_default,
	"/node_modules/flag-icons/flags/4x3/es-pv.svg": es_pv_default,
	"/node_modules/flag-icons/flags/4x3/es.svg": es_default,
	"/node_modules/flag-icons/flags/4x3/et.svg": et_default,
	"/node_modules/flag-icons/flags/4x3/eu.svg": eu_default,
	"/node_modules/flag-icons/flags/4x3/fi.svg": fi_default,
	"/node_modules/flag-icons/flags/4x3/fj.svg": fj_default,
	"/node_modules/flag-icons/flags/4x3/fk.svg": fk_default,
	"/node_modules/flag-icons/flags/4x3/fm.svg": fm_default,
	"/node_modules/flag-icons/flags/4x3/fo.svg": fo_default,
	"/node_modules/flag-icons/flags/4x3/fr.svg": fr_default,
	"/node_modules/flag-icons/flags/4x3/ga.svg": ga_default,
	"/node_modules/flag-icons/flags/4x3/gb-eng.svg": gb_eng_default,
	"/node_modules/flag-icons/flags/4x3/gb-nir.svg": gb_nir_default,
	"/node_modules/flag-icons/flags/4x3/gb-sct.svg": gb_sct_default,
	"/node_modules/flag-icons/flags/4x3/gb-wls.svg": gb_wls_default,
	"/node_modules/flag-icons/flags/4x3/gb.svg": gb_default,
	"/node_modules/flag-icons/flags/4x3/gd.svg": gd_default,
	"/node_modules/flag-icons/flags/4x3/ge.svg": ge_default,
	"/node_modules/flag-icons/flags/4x3/gf.svg": gf_default,
	"/node_modules/flag-icons/flags/4x3/gg.svg": gg_default,
	"/node_modules/flag-icons/flags/4x3/gh.svg": gh_default,
	"/node_modules/flag-icons/flags/4x3/gi.svg": gi_default,
	"/node_modules/flag-icons/flags/4x3/gl.svg": gl_default,
	"/node_modules/flag-icons/flags/4x3/gm.svg": gm_default,
	"/node_modules/flag-icons/flags/4x3/gn.svg": gn_default,
	"/node_modules/flag-icons/flags/4x3/gp.svg": gp_default,
	"/node_modules/flag-icons/flags/4x3/gq.svg": gq_default,
	"/node_modules/flag-icons/flags/4x3/gr.svg": gr_default,
	"/node_modules/flag-icons/flags/4x3/gs.svg": gs_default,
	"/node_modules/flag-icons/flags/4x3/gt.svg": gt_default,
	"/node_modules/flag-icons/flags/4x3/gu.svg": gu_default,
	"/node_modules/flag-icons/flags/4x3/gw.svg": gw_default,
	"/node_modules/flag-icons/flags/4x3/gy.svg": gy_default,
	"/node_modules/flag-icons/flags/4x3/hk.svg": hk_default,
	"/node_modules/flag-icons/flags/4x3/hm.svg": hm_default,
	"/node_modules/flag-icons/flags/4x3/hn.svg": hn_default,
	"/node_modules/flag-icons/flags/4x3/hr.svg": hr_default,
	"/node_modules/flag-icons/flags/4x3/ht.svg": ht_default,
	"/node_modules/flag-icons/flags/4x3/hu.svg": hu_default,
	"/node_modules/flag-icons/flags/4x3/ic.svg": ic_default,
	"/node_modules/flag-icons/flags/4x3/id.svg": id_default,
	"/node_modules/flag-icons/flags/4x3/ie.svg": ie_default,
	"/node_modules/flag-icons/flags/4x3/il.svg": il_default,
	"/node_modules/flag-icons/flags/4x3/im.svg": im_default,
	"/node_modules/flag-icons/flags/4x3/in.svg": in_default,
	"/node_modules/flag-icons/flags/4x3/io.svg": io_default,
	"/node_modules/flag-icons/flags/4x3/iq.svg": iq_default,
	"/node_modules/flag-icons/flags/4x3/ir.svg": ir_default,
	"/node_modules/flag-icons/flags/4x3/is.svg": is_default,
	"/node_modules/flag-icons/flags/4x3/it.svg": it_default,
	"/node_modules/flag-icons/flags/4x3/je.svg": je_default,
	"/node_modules/flag-icons/flags/4x3/jm.svg": jm_default,
	"/node_modules/flag-icons/flags/4x3/jo.svg": jo_default,
	"/node_modules/flag-icons/flags/4x3/jp.svg": jp_default,
	"/node_modules/flag-icons/flags/4x3/ke.svg": ke_default,
	"/node_modules/flag-icons/flags/4x3/kg.svg": kg_default,
	"/node_modules/flag-icons/flags/4x3/kh.svg": kh_default,
	"/node_modules/flag-icons/flags/4x3/ki.svg": ki_default,
	"/node_modules/flag-icons/flags/4x3/km.svg": km_default,
	"/node_modules/flag-icons/flags/4x3/kn.svg": kn_default,
	"/node_modules/flag-icons/flags/4x3/kp.svg": kp_default,
	"/node_modules/flag-icons/flags/4x3/kr.svg": kr_default,
	"/node_modules/flag-icons/flags/4x3/kw.svg": kw_default,
	"/node_modules/flag-icons/flags/4x3/ky.svg": ky_default,
	"/node_modules/flag-icons/flags/4x3/kz.svg": kz_default,
	"/node_modules/flag-icons/flags/4x3/la.svg": la_default,
	"/node_modules/flag-icons/flags/4x3/lb.svg": lb_default,
	"/node_modules/flag-icons/flags/4x3/lc.svg": lc_default,
	"/node_modules/flag-icons/flags/4x3/li.svg": li_default,
	"/node_modules/flag-icons/flags/4x3/lk.svg": lk_default,
	"/node_modules/flag-icons/flags/4x3/lr.svg": lr_default,
	"/node_modules/flag-icons/flags/4x3/ls.svg": ls_default,
	"/node_modules/flag-icons/flags/4x3/lt.svg": lt_default,
	"/node_modules/flag-icons/flags/4x3/lu.svg": lu_default,
	"/node_modules/flag-icons/flags/4x3/lv.svg": lv_default,
	"/node_modules/flag-icons/flags/4x3/ly.svg": ly_default,
	"/node_modules/flag-icons/flags/4x3/ma.svg": ma_default,
	"/node_modules/flag-icons/flags/4x3/mc.svg": mc_default,
	"/node_modules/flag-icons/flags/4x3/md.svg": md_default,
	"/node_modules/flag-icons/flags/4x3/me.svg": me_default,
	"/node_modules/flag-icons/flags/4x3/mf.svg": mf_default,
	"/node_modules/flag-icons/flags/4x3/mg.svg": mg_default,
	"/node_modules/flag-icons/flags/4x3/mh.svg": mh_default,
	"/node_modules/flag-icons/flags/4x3/mk.svg": mk_default,
	"/node_modules/flag-icons/flags/4x3/ml.svg": ml_default,
	"/node_modules/flag-icons/flags/4x3/mm.svg": mm_default,
	"/node_modules/flag-icons/flags/4x3/mn.svg": mn_default,
	"/node_modules/flag-icons/flags/4x3/mo.svg": mo_default,
	"/node_modules/flag-icons/flags/4x3/mp.svg": mp_default,
	"/node_modules/flag-icons/flags/4x3/mq.svg": mq_default,
	"/node_modules/flag-icons/flags/4x3/mr.svg": mr_default,
	"/node_modules/flag-icons/flags/4x3/ms.svg": ms_default,
	"/node_modules/flag-icons/flags/4x3/mt.svg": mt_default,
	"/node_modules/flag-icons/flags/4x3/mu.svg": mu_default,
	"/node_modules/flag-icons/flags/4x3/mv.svg": mv_default,
	"/node_modules/flag-icons/flags/4x3/mw.svg": mw_default,
	"/node_modules/flag-icons/flags/4x3/mx.svg": mx_default,
	"/node_modules/flag-icons/flags/4x3/my.svg": my_default,
	"/node_modules/flag-icons/flags/4x3/mz.svg": mz_default,
	"/node_modules/flag-icons/flags/4x3/na.svg": na_default,
	"/node_modules/flag-icons/flags/4x3/nc.svg": nc_default,
	"/node_modules/flag-icons/flags/4x3/ne.svg": ne_default,
	"/node_modules/flag-icons/flags/4x3/nf.svg": nf_default,
	"/node_modules/flag-icons/flags/4x3/ng.svg": ng_default,
	"/node_modules/flag-icons/flags/4x3/ni.svg": ni_default,
	"/node_modules/flag-icons/flags/4x3/nl.svg": nl_default,
	"/node_modules/flag-icons/flags/4x3/no.svg": no_default,
	"/node_modules/flag-icons/flags/4x3/np.svg": np_default,
	"/node_modules/flag-icons/flags/4x3/nr.svg": nr_default,
	"/node_modules/flag-icons/flags/4x3/nu.svg": nu_default,
	"/node_modules/flag-icons/flags/4x3/nz.svg": nz_default,
	"/node_modules/flag-icons/flags/4x3/om.svg": om_default,
	"/node_modules/flag-icons/flags/4x3/pa.svg": pa_default,
	"/node_modules/flag-icons/flags/4x3/pc.svg": pc_default,
	"/node_modules/flag-icons/flags/4x3/pe.svg": pe_default,
	"/node_modules/flag-icons/flags/4x3/pf.svg": pf_default,
	"/node_modules/flag-icons/flags/4x3/pg.svg": pg_default,
	"/node_modules/flag-icons/flags/4x3/ph.svg": ph_default,
	"/node_modules/flag-icons/flags/4x3/pk.svg": pk_default,
	"/node_modules/flag-icons/flags/4x3/pl.svg": pl_default,
	"/node_modules/flag-icons/flags/4x3/pm.svg": pm_default,
	"/node_modules/flag-icons/flags/4x3/pn.svg": pn_default,
	"/node_modules/flag-icons/flags/4x3/pr.svg": pr_default,
	"/node_modules/flag-icons/flags/4x3/ps.svg": ps_default,
	"/node_modules/flag-icons/flags/4x3/pt.svg": pt_default,
	"/node_modules/flag-icons/flags/4x3/pw.svg": pw_default,
	"/node_modules/flag-icons/flags/4x3/py.svg": py_default,
	"/node_modules/flag-icons/flags/4x3/qa.svg": qa_default,
	"/node_modules/flag-icons/flags/4x3/re.svg": re_default,
	"/node_modules/flag-icons/flags/4x3/ro.svg": ro_default,
	"/node_modules/flag-icons/flags/4x3/rs.svg": rs_default,
	"/node_modules/flag-icons/flags/4x3/ru.svg": ru_default,
	"/node_modules/flag-icons/flags/4x3/rw.svg": rw_default,
	"/node_modules/flag-icons/flags/4x3/sa.svg": sa_default,
	"/node_modules/flag-icons/flags/4x3/sb.svg": sb_default,
	"/node_modules/flag-icons/flags/4x3/sc.svg": sc_default,
	"/node_modules/flag-icons/flags/4x3/sd.svg": sd_default,
	"/node_modules/flag-icons/flags/4x3/se.svg": se_default,
	"/node_modules/flag-icons/flags/4x3/sg.svg": sg_default,
	"/node_modules/flag-icons/flags/4x3/sh-ac.svg": sh_ac_default,
	"/node_modules/flag-icons/flags/4x3/sh-hl.svg": sh_hl_default,
	"/node_modules/flag-icons/flags/4x3/sh-ta.svg": sh_ta_default,
	"/node_modules/flag-icons/flags/4x3/sh.svg": sh_default,
	"/node_modules/flag-icons/flags/4x3/si.svg": si_default,
	"/node_modules/flag-icons/flags/4x3/sj.svg": sj_default,
	"/node_modules/flag-icons/flags/4x3/sk.svg": sk_default,
	"/node_modules/flag-icons/flags/4x3/sl.svg": sl_default,
	"/node_modules/flag-icons/flags/4x3/sm.svg": sm_default,
	"/node_modules/flag-icons/flags/4x3/sn.svg": sn_default,
	"/node_modules/flag-icons/flags/4x3/so.svg": so_default,
	"/node_modules/flag-icons/flags/4x3/sr.svg": sr_default,
	"/node_modules/flag-icons/flags/4x3/ss.svg": ss_default,
	"/node_modules/flag-icons/flags/4x3/st.svg": st_default,
	"/node_modules/flag-icons/flags/4x3/sv.svg": sv_default,
	"/node_modules/flag-icons/flags/4x3/sx.svg": sx_default,
	"/node_modules/flag-icons/flags/4x3/sy.svg": sy_default,
	"/node_modules/flag-icons/flags/4x3/sz.svg": sz_default,
	"/node_modules/flag-icons/flags/4x3/tc.svg": tc_default,
	"/node_modules/flag-icons/flags/4x3/td.svg": td_default,
	"/node_modules/flag-icons/flags/4x3/tf.svg": tf_default,
	"/node_modules/flag-icons/flags/4x3/tg.svg": tg_default,
	"/node_modules/flag-icons/flags/4x3/th.svg": th_default,
	"/node_modules/flag-icons/flags/4x3/tj.svg": tj_default,
	"/node_modules/flag-icons/flags/4x3/tk.svg": tk_default,
	"/node_modules/flag-icons/flags/4x3/tl.svg": tl_default,
	"/node_modules/flag-icons/flags/4x3/tm.svg": tm_default,
	"/node_modules/flag-icons/flags/4x3/tn.svg": tn_default,
	"/node_modules/flag-icons/flags/4x3/to.svg": to_default,
	"/node_modules/flag-icons/flags/4x3/tr.svg": tr_default,
	"/node_modules/flag-icons/flags/4x3/tt.svg": tt_default,
	"/node_modules/flag-icons/flags/4x3/tv.svg": tv_default,
	"/node_modules/flag-icons/flags/4x3/tw.svg": tw_default,
	"/node_modules/flag-icons/flags/4x3/tz.svg": tz_default,
	"/node_modules/flag-icons/flags/4x3/ua.svg": ua_default,
	"/node_modules/flag-icons/flags/4x3/ug.svg": ug_default,
	"/node_modules/flag-icons/flags/4x3/um.svg": um_default,
	"/node_modules/flag-icons/flags/4x3/un.svg": un_default,
	"/node_modules/flag-icons/flags/4x3/us.svg": us_default,
	"/node_modules/flag-icons/flags/4x3/uy.svg": uy_default,
	"/node_modules/flag-icons/flags/4x3/uz.svg": uz_default,
	"/node_modules/flag-icons/flags/4x3/va.svg": va_default,
	"/node_modules/flag-icons/flags/4x3/vc.svg": vc_default,
	"/node_modules/flag-icons/flags/4x3/ve.svg": ve_default,
	"/node_modules/flag-icons/flags/4x3/vg.svg": vg_default,
	"/node_modules/flag-icons/flags/4x3/vi.svg": vi_default,
	"/node_modules/flag-icons/flags/4x3/vn.svg": vn_default,
	"/node_modules/flag-icons/flags/4x3/vu.svg": vu_default,
	"/node_modules/flag-icons/flags/4x3/wf.svg": wf_default,
	"/node_modules/flag-icons/flags/4x3/ws.svg": ws_default,
	"/node_modules/flag-icons/flags/4x3/xk.svg": xk_default,
	"/node_modules/flag-icons/flags/4x3/xx.svg": xx_default,
	"/node_modules/flag-icons/flags/4x3/ye.svg": ye_default,
	"/node_modules/flag-icons/flags/4x3/yt.svg": yt_default,
	"/node_modules/flag-icons/flags/4x3/za.svg": za_default,
	"/node_modules/flag-icons/flags/4x3/zm.svg": zm_default,
	"/node_modules/flag-icons/flags/4x3/zw.svg": zw_default
});
/**
 * Flag file names for codes whose file isn't simply the code in lower case. Ascension Island and
 * Tristan da Cunha have their flags under the Saint Helena prefix: `flagUrls` has "sh-ac.svg" and
 * "sh-ta.svg" but no "ac.svg" or "ta.svg", so without these two lines both countries would get an
 * empty flag address. Keys are the upper-case codes of `n`; values are bare file names in lower
 * case, since `flagUrl` adds the folder and ".svg" itself.
 */
var flagNames = {
	AC: "sh-ac",
	TA: "sh-ta"
};
/**
 * Turns a country code into the address of its flag by building the path used as a key in
 * `flagUrls`. "ET" has no special name, becomes "et" and finds "/assets/et-CZZf5VZ0.svg"; "AC" is
 * first mapped to "sh-ac" and finds "/assets/sh-ac-Bt-fym5d.svg". The code should be in upper
 * case: "et" would still work, but "ac" misses the special name, looks for "ac.svg" and gives an
 * empty string.
 */
function flagUrl(countryCode) {
	// The path must match the keys of `flagUrls` character for character, including the leading
	// slash and the "4x3" folder, or each lookup falls back to the empty string without an error.
	// The first `??` picks the special name and lower-cases the code only when there is none; the
	// second turns a missing flag into "", so that `CountryEntry.flag` is a string in either case.
	return flagUrls[`/node_modules/flag-icons/flags/4x3/${flagNames[countryCode] ?? countryCode.toLowerCase()}.svg`] ?? "";
}
/** Every country with a calling code, sorted by its English name. */
var countryTable = Object.entries(n).filter(([, country]) => country.phone.length > 0).map(([code, country]) => new CountryEntry(country.name, flagUrl(code), code, `+${country.phone[0]}`)).sort((a, b) => a.name.localeCompare(b.name, "en"));
/**
 * The array is built once, when this module is first loaded, and every importer gets the same one,
 * so sorting or changing it in place would affect them all; copy it first. Countries with an empty
 * `phone` list were filtered out before the entries were made, since `phone[0]` would otherwise
 * give "+undefined". The order is by name and not by code: Aland (AX) stands between Afghanistan
 * (AF) and Albania (AL). The sort is fixed to English rules, so it doesn't change with the user's
 * language.
 */
export { countryTable };
